import type { NamedFile } from '../../../../api/core/multipart-form';
import type {
  DefectSubmissionFormLookup,
  DraftParentTicket,
} from '../../../../repositories/defect-submission/defect-submission-records';

/** `failure` before the draft is open (lookups or photos unreadable) offers a retry; later, the snackbar. */
export type ManageDefectSubmissionDraftStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'removeInProgress' | 'saveInProgress' | 'submitInProgress';

interface ManageDefectSubmissionDraftFields {
  readonly draftId: number;
  /** The ticket an added-item draft belongs to; null for a new ticket. Kept as stored. */
  readonly parentTicket: DraftParentTicket | null;
  readonly selectedAreaType: DefectSubmissionFormLookup | null;
  readonly selectedItemType: DefectSubmissionFormLookup | null;
  readonly selectedConditionType: DefectSubmissionFormLookup | null;
  readonly areaList: readonly DefectSubmissionFormLookup[];
  readonly itemTypeList: readonly DefectSubmissionFormLookup[];
  readonly conditionList: readonly DefectSubmissionFormLookup[];
  /** The photos in order: the draft's own, then those added here. */
  readonly imagePathList: readonly NamedFile[];
  readonly description: string;
  readonly status: ManageDefectSubmissionDraftStatus;
  readonly errorMessage: string;
  /** Whether the draft and its lookups are open; a failure before that shows a retry instead of the form. */
  readonly isDraftLoaded: boolean;
}

export class ManageDefectSubmissionDraftState implements ManageDefectSubmissionDraftFields {
  readonly draftId: number;
  readonly parentTicket: DraftParentTicket | null;
  readonly selectedAreaType: DefectSubmissionFormLookup | null;
  readonly selectedItemType: DefectSubmissionFormLookup | null;
  readonly selectedConditionType: DefectSubmissionFormLookup | null;
  readonly areaList: readonly DefectSubmissionFormLookup[];
  readonly itemTypeList: readonly DefectSubmissionFormLookup[];
  readonly conditionList: readonly DefectSubmissionFormLookup[];
  readonly imagePathList: readonly NamedFile[];
  readonly description: string;
  readonly status: ManageDefectSubmissionDraftStatus;
  readonly errorMessage: string;
  readonly isDraftLoaded: boolean;

  constructor(fields: Partial<ManageDefectSubmissionDraftFields> = {}) {
    this.draftId = fields.draftId ?? -1;
    this.parentTicket = fields.parentTicket ?? null;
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
    this.isDraftLoaded = fields.isDraftLoaded ?? false;
  }

  copyWith(patch: Partial<ManageDefectSubmissionDraftFields>): ManageDefectSubmissionDraftState {
    return new ManageDefectSubmissionDraftState({ ...this, ...patch });
  }
}
