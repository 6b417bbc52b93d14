import type { DefectSubmission } from '../../../../api/models/defect-submission';
import {
  type DefectFormFields,
  type DefectFormStatus,
  DefectFormState,
} from '../../common/bloc/defect-form-state';

export type { DefectSubmissionFormLookup } from '../../common/bloc/defect-form-state';

/** `failure` after lookups that could not load shows a retry; after a save or send, the snackbar. */
export type CreateDefectSubmissionStatus = DefectFormStatus;

interface CreateDefectSubmissionFields extends DefectFormFields {
  /** The ticket that receives the item; null for a new ticket. Fixed for the screen's life. */
  readonly defectSubmission: DefectSubmission | null;
  /** Whether the lookups have arrived; a failure before that offers a retry instead of the form. */
  readonly isDropdownLoaded: boolean;
}

export class CreateDefectSubmissionState
  extends DefectFormState<CreateDefectSubmissionState>
  implements CreateDefectSubmissionFields
{
  readonly defectSubmission: DefectSubmission | null;
  readonly isDropdownLoaded: boolean;

  constructor(fields: Partial<CreateDefectSubmissionFields> = {}) {
    super(fields);
    this.defectSubmission = fields.defectSubmission ?? null;
    this.isDropdownLoaded = fields.isDropdownLoaded ?? false;
  }

  copyWith(
    patch: Partial<Omit<CreateDefectSubmissionFields, 'defectSubmission'>>,
  ): CreateDefectSubmissionState {
    return new CreateDefectSubmissionState({ ...this, ...patch, defectSubmission: this.defectSubmission });
  }
}
