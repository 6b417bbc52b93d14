import type { DefectSubmission } from '../../api/models/defect-submission';
import type { DefectSubmissionItem } from '../../api/models/defect-submission-item';
import type {
  DefectSubmissionFormAreaType,
  DefectSubmissionFormConditionType,
  DefectSubmissionFormItemType,
  DefectSubmissionFormLookupEntry,
  EmbeddedDraftAttachment,
} from '../../storage/defect-submission/local-defect-records';
import { newDraftId } from '../../storage/defect-submission/local-defect-records';

// The defect feature's own records. The client has twins of some of them under the same names, which the
// repository converts; a draft and its parts are the local database's records as they are stored.

export type {
  DefectSubmissionDraft,
  DefectSubmissionFormAreaType,
  DefectSubmissionFormConditionType,
  DefectSubmissionFormItemType,
  DraftParentTicket,
} from '../../storage/defect-submission/local-defect-records';

/** An area, item type or condition of the defect form; `id` is the server's. */
export type DefectSubmissionFormLookup = DefectSubmissionFormLookupEntry;

/** A photo of a draft with its contents. */
export type DraftAttachment = EmbeddedDraftAttachment;

/** The id of a draft never saved: saving it stores a new draft with a fresh id. */
export const newDefectSubmissionDraftId = newDraftId;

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
