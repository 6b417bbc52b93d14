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

/** The defect form's fields with their defaults; each screen's state adds its own and makes its copies. */
export abstract class DefectFormState<Self extends DefectFormState<Self>> implements DefectFormFields {
  readonly selectedAreaType: DefectSubmissionFormLookup | null;
  readonly selectedItemType: DefectSubmissionFormLookup | null;
  readonly selectedConditionType: DefectSubmissionFormLookup | null;
  readonly areaList: readonly DefectSubmissionFormLookup[];
  readonly itemTypeList: readonly DefectSubmissionFormLookup[];
  readonly conditionList: readonly DefectSubmissionFormLookup[];
  readonly imagePathList: readonly NamedFile[];
  readonly description: string;
  readonly status: DefectFormStatus;
  readonly errorMessage: string;

  protected constructor(fields: Partial<DefectFormFields>) {
    this.selectedAreaType = fields.selectedAreaType ?? null;
    this.selectedItemType = fields.selectedItemType ?? null;
    this.selectedConditionType = fields.selectedConditionType ?? null;
    this.areaList = fields.areaList ?? [];
    this.itemTypeList = fields.itemTypeList ?? [];
    this.conditionList = fields.conditionList ?? [];
    this.imagePathList = fields.imagePathList ?? [];
    this.description = fields.description ?? '';
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  abstract copyWith(patch: Partial<DefectFormFields>): Self;
}
