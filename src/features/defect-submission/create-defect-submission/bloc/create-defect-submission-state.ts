import type { DefectSubmission } from '../../../../api/models/defect-submission';
import {
  defectFormDefaults,
  type DefectFormFields,
  type DefectFormStatus,
} from '../../common/bloc/defect-form-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { DefectSubmissionFormLookup } from '../../common/bloc/defect-form-state';

/** `failure` after lookups that could not load shows a retry; after a save or send, the snackbar. */
export type CreateDefectSubmissionStatus = DefectFormStatus;

interface CreateDefectSubmissionFields extends DefectFormFields {
  /** The ticket that receives the item; null for a new ticket. Fixed for the screen's life. */
  readonly defectSubmission: DefectSubmission | null;
  /** Whether the lookups have arrived; a failure before that offers a retry instead of the form. */
  readonly isDropdownLoaded: boolean;
}

export class CreateDefectSubmissionState extends ImmutableState<
  CreateDefectSubmissionFields,
  never,
  'defectSubmission'
>(() => ({
  ...defectFormDefaults(),
  defectSubmission: null,
  isDropdownLoaded: false,
})) {}
