import type { NamedFile } from '../../../../api/core/multipart-form';
import type { DefectSubmissionFormLookup } from '../../../../repositories/defect-submission/defect-submission-records';

export type { DefectSubmissionFormLookup } from '../../../../repositories/defect-submission/defect-submission-records';

/**
 * `failure` before the form is open (lookups or photos unreadable) offers a retry; later, the snackbar.
 * `removeInProgress` only happens on a stored draft.
 */
export type DefectFormStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'removeInProgress' | 'saveInProgress' | 'submitInProgress';

/** What the new-ticket form and the draft editor both hold. */
export interface DefectFormFields {
  readonly selectedAreaType: DefectSubmissionFormLookup | null;
  readonly selectedItemType: DefectSubmissionFormLookup | null;
  readonly selectedConditionType: DefectSubmissionFormLookup | null;
  readonly areaList: readonly DefectSubmissionFormLookup[];
  readonly itemTypeList: readonly DefectSubmissionFormLookup[];
  readonly conditionList: readonly DefectSubmissionFormLookup[];
  /** The photos in the order added (a draft's own first). */
  readonly imagePathList: readonly NamedFile[];
  readonly description: string;
  readonly status: DefectFormStatus;
  readonly errorMessage: string;
}

/** The defect form's fields as each screen's state starts them; each state adds its own. */
export function defectFormDefaults(): DefectFormFields {
  return {
    selectedAreaType: null,
    selectedItemType: null,
    selectedConditionType: null,
    areaList: [],
    itemTypeList: [],
    conditionList: [],
    imagePathList: [],
    description: '',
    status: 'initial',
    errorMessage: '',
  };
}

/** A defect form's state as the shared form holder and view see it: the form's fields, and a way to change them. */
export interface DefectFormState<Self> extends DefectFormFields {
  copyWith(patch: Partial<DefectFormFields>): Self;
}
