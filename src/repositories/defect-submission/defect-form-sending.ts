import type { NamedFile } from '../../api/core/multipart-form';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import type { DefectSubmissionFormSubmission } from '../../api/models/defect-submission-form-submission';
import type { DefectSubmissionRepository } from './defect-submission-repository';
import type { MemberScope } from '../../shared/session/member-scope';
import { type TicketMemberKeys, ticketMemberKeys } from '../calls/member-call';
import type {
  DefectSubmissionFormLookup,
  DraftAttachment,
  DraftParentTicket,
} from './defect-submission-records';

type DefectFormSender = Pick<
  DefectSubmissionRepository,
  'createDefectSubmissionForm' | 'addNewDefectSubmissionItem'
>;

/** What a filled defect form holds besides the member's keys, which come from the scope of the send. */
export type DefectFormContent = Omit<DefectSubmissionFormSubmission, keyof TicketMemberKeys>;

/**
 * Sends the form for the member of `scope` as a new ticket, or, with a parent ticket, as one more item of that
 * ticket (never a new one).
 */
export function sendDefectForm(
  repository: DefectFormSender,
  scope: MemberScope,
  form: DefectFormContent,
  parentTicket: DraftParentTicket | null,
): Promise<ApiCallStatus> {
  const submission: DefectSubmissionFormSubmission = { ...ticketMemberKeys(scope), ...form };
  return parentTicket
    ? repository.addNewDefectSubmissionItem(scope.accessToken, {
        ...submission,
        defectSubmissionId: parentTicket.id,
        ticketNumber: parentTicket.ticketNumber,
      })
    : repository.createDefectSubmissionForm(scope.accessToken, submission);
}

/** The photos as a draft keeps them, in order, under generated names. Throws when a photo cannot be read. */
export function draftAttachmentsOf(photos: readonly NamedFile[]): Promise<DraftAttachment[]> {
  return Promise.all(
    photos.map(async (photo, index) => ({
      fileName: `photo-${index + 1}.png`,
      dataByte: new Uint8Array(await photo.blob.arrayBuffer()),
    })),
  );
}

/** The choices of a filled defect form. */
export interface DefectFormChoices {
  readonly areaType: DefectSubmissionFormLookup;
  readonly itemType: DefectSubmissionFormLookup;
  readonly conditionType: DefectSubmissionFormLookup;
}

/** What a defect form shows: the three choices, each possibly missing, the description and the photos. */
export interface DefectFormEntries {
  readonly selectedAreaType: DefectSubmissionFormLookup | null;
  readonly selectedItemType: DefectSubmissionFormLookup | null;
  readonly selectedConditionType: DefectSubmissionFormLookup | null;
  readonly description: string;
  readonly imagePathList: readonly NamedFile[];
}

/** The three choices, or null while one is missing (the views validate first, so this guards misuse). */
export function chosenLookups(entries: DefectFormEntries): DefectFormChoices | null {
  const {
    selectedAreaType: areaType,
    selectedItemType: itemType,
    selectedConditionType: conditionType,
  } = entries;
  return areaType && itemType && conditionType ? { areaType, itemType, conditionType } : null;
}

/** The ticket or item to send: the choices, the description as typed, the photos. */
export function defectFormContent(choices: DefectFormChoices, entries: DefectFormEntries): DefectFormContent {
  return {
    ...choices,
    description: entries.description,
    imagePathList: entries.imagePathList,
  };
}
