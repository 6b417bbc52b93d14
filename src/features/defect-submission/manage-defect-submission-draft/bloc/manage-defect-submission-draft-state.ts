import type { DraftParentTicket } from '../../../../repositories/defect-submission/defect-submission-records';
import {
  type DefectFormFields,
  type DefectFormStatus,
  DefectFormState,
} from '../../common/bloc/defect-form-state';

/** `failure` before the draft is open (lookups or photos unreadable) offers a retry; later, the snackbar. */
export type ManageDefectSubmissionDraftStatus = DefectFormStatus;

interface ManageDefectSubmissionDraftFields extends DefectFormFields {
  readonly draftId: number;
  /** The ticket an added-item draft belongs to; null for a new ticket. Kept as stored. */
  readonly parentTicket: DraftParentTicket | null;
  /** Whether the draft and its lookups are open; a failure before that shows a retry instead of the form. */
  readonly isDraftLoaded: boolean;
}

export class ManageDefectSubmissionDraftState
  extends DefectFormState<ManageDefectSubmissionDraftState>
  implements ManageDefectSubmissionDraftFields
{
  readonly draftId: number;
  readonly parentTicket: DraftParentTicket | null;
  readonly isDraftLoaded: boolean;

  constructor(fields: Partial<ManageDefectSubmissionDraftFields> = {}) {
    super(fields);
    this.draftId = fields.draftId ?? -1;
    this.parentTicket = fields.parentTicket ?? null;
    this.isDraftLoaded = fields.isDraftLoaded ?? false;
  }

  copyWith(patch: Partial<ManageDefectSubmissionDraftFields>): ManageDefectSubmissionDraftState {
    return new ManageDefectSubmissionDraftState({ ...this, ...patch });
  }
}
