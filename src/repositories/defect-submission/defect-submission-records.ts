import type { DefectSubmission } from '../../api/models/defect-submission';
import type { DefectSubmissionItem } from '../../api/models/defect-submission-item';

// The defect feature's own records. The client and the local database have twins of some of them under the
// same names; the repository converts between them, so screens never see either.

/** An area, item type or condition of the defect form; `id` is the server's. */
export interface DefectSubmissionFormLookup {
  readonly id: number;
  readonly name: string;
}

export type DefectSubmissionFormAreaType = DefectSubmissionFormLookup;
export type DefectSubmissionFormItemType = DefectSubmissionFormLookup;
export type DefectSubmissionFormConditionType = DefectSubmissionFormLookup;

/** A photo of a draft with its contents. */
export interface DraftAttachment {
  readonly fileName: string;
  readonly dataByte: Uint8Array;
}

/** A defect form kept on the device to be sent later. */
export interface DefectSubmissionDraft {
  /** `newDefectSubmissionDraftId` until it is first saved. */
  readonly id: number;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
  readonly areaType: DefectSubmissionFormAreaType;
  readonly itemType: DefectSubmissionFormItemType;
  readonly conditionType: DefectSubmissionFormConditionType;
  readonly description: string;
  readonly draftAttachmentList: readonly DraftAttachment[];
  /** The ticket an added-item draft is sent to; null sends it as a new ticket. */
  readonly parentTicket: DraftParentTicket | null;
}

export interface DraftParentTicket {
  readonly id: number;
  /** "" when the ticket has no number yet. */
  readonly ticketNumber: string;
}

/** The id of a draft never saved: saving it stores a new draft with a fresh id. */
export const newDefectSubmissionDraftId = -(2 ** 63);

/** The three lookup lists of the defect form. */
export interface DefectSubmissionDropdownInfo {
  readonly areaTypeList: readonly DefectSubmissionFormAreaType[];
  readonly itemTypeList: readonly DefectSubmissionFormItemType[];
  readonly conditionTypeList: readonly DefectSubmissionFormConditionType[];
}

/** The company's defect setting for the unit. */
export interface DefectConfigurationInfo {
  /** Residents report through the web checklist. */
  readonly isDefectChecklist: boolean;
  /** A checklist waits for the unit; false when not checklist. */
  readonly isAnyDefectChecklistPending: boolean;
  /** The checklist form page on the backend host; empty when not checklist. */
  readonly defectChecklistFormUrl: string;
}

/** A ticket with the page it opens: its report, its draft checklist, or "" for none. */
export interface DefectSubmissionAndUrl {
  readonly defectSubmission: DefectSubmission;
  readonly url: string;
}

export interface DefectSubmissionItemAndShowValidityStatInfo {
  readonly defectSubmissionItemList: readonly DefectSubmissionItem[];
  readonly isDefectItemValidityEnabled: boolean;
}

/** One answer on a repository stream: a value, or a failure with an empty message. */
export type DefectStreamEvent<T> =
  { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly message: '' };
