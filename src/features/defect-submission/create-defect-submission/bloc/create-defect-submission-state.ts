import type { NamedFile } from '../../../../api/core/multipart-form';
import type { DefectSubmission } from '../../../../api/models/defect-submission';
import type { DefectSubmissionFormLookup } from '../../../../repositories/defect-submission/defect-submission-repository';

export type { DefectSubmissionFormLookup } from '../../../../repositories/defect-submission/defect-submission-repository';

/** `failure` after lookups that could not load shows a retry; after a save or send, the snackbar. */
export type CreateDefectSubmissionStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'saveInProgress' | 'submitInProgress';

interface CreateDefectSubmissionFields {
  /** The ticket that receives the item; null for a new ticket. Fixed for the screen's life. */
  readonly defectSubmission: DefectSubmission | null;
  readonly selectedAreaType: DefectSubmissionFormLookup | null;
  readonly selectedItemType: DefectSubmissionFormLookup | null;
  readonly selectedConditionType: DefectSubmissionFormLookup | null;
  readonly areaList: readonly DefectSubmissionFormLookup[];
  readonly itemTypeList: readonly DefectSubmissionFormLookup[];
  readonly conditionList: readonly DefectSubmissionFormLookup[];
  /** The photos in the order added. */
  readonly imagePathList: readonly NamedFile[];
  readonly description: string;
  readonly status: CreateDefectSubmissionStatus;
  readonly errorMessage: string;
  /** Whether the lookups have arrived; a failure before that offers a retry instead of the form. */
  readonly isDropdownLoaded: boolean;
}

export class CreateDefectSubmissionState implements CreateDefectSubmissionFields {
  readonly defectSubmission: DefectSubmission | null;
  readonly selectedAreaType: DefectSubmissionFormLookup | null;
  readonly selectedItemType: DefectSubmissionFormLookup | null;
  readonly selectedConditionType: DefectSubmissionFormLookup | null;
  readonly areaList: readonly DefectSubmissionFormLookup[];
  readonly itemTypeList: readonly DefectSubmissionFormLookup[];
  readonly conditionList: readonly DefectSubmissionFormLookup[];
  readonly imagePathList: readonly NamedFile[];
  readonly description: string;
  readonly status: CreateDefectSubmissionStatus;
  readonly errorMessage: string;
  readonly isDropdownLoaded: boolean;

  constructor(fields: Partial<CreateDefectSubmissionFields> = {}) {
    this.defectSubmission = fields.defectSubmission ?? null;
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
    this.isDropdownLoaded = fields.isDropdownLoaded ?? false;
  }

  copyWith(
    patch: Partial<Omit<CreateDefectSubmissionFields, 'defectSubmission'>>,
  ): CreateDefectSubmissionState {
    return new CreateDefectSubmissionState({ ...this, ...patch, defectSubmission: this.defectSubmission });
  }
}
