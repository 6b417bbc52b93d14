import type { DraftParentTicket } from '../../../../repositories/defect-submission/defect-submission-records';
import {
  defectFormDefaults,
  type DefectFormFields,
  type DefectFormStatus,
} from '../../common/bloc/defect-form-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `failure` before the draft is open (lookups or photos unreadable) offers a retry; later, the snackbar. */
export type ManageDefectSubmissionDraftStatus = DefectFormStatus;

interface ManageDefectSubmissionDraftFields extends DefectFormFields {
  readonly draftId: number;
  /** The ticket an added-item draft belongs to; null for a new ticket. Kept as stored. */
  readonly parentTicket: DraftParentTicket | null;
  /** Whether the draft and its lookups are open; a failure before that shows a retry instead of the form. */
  readonly isDraftLoaded: boolean;
}

export class ManageDefectSubmissionDraftState extends ImmutableState<ManageDefectSubmissionDraftFields>(
  () => ({
    ...defectFormDefaults(),
    draftId: -1,
    parentTicket: null,
    isDraftLoaded: false,
  }),
) {}
