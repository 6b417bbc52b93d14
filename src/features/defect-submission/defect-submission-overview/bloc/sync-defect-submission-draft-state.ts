import type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';

export type SyncDefectSubmissionDraftStatus =
  'initial' | 'loading' | 'syncInProgress' | 'success' | 'failure';

interface SyncDefectSubmissionDraftFields {
  readonly defectSubmissionDraftList: readonly DefectSubmissionDraft[];
  readonly status: SyncDefectSubmissionDraftStatus;
  readonly errorMessage: string;
}

export class SyncDefectSubmissionDraftState implements SyncDefectSubmissionDraftFields {
  readonly defectSubmissionDraftList: readonly DefectSubmissionDraft[];
  readonly status: SyncDefectSubmissionDraftStatus;
  readonly errorMessage: string;

  constructor(fields: Partial<SyncDefectSubmissionDraftFields> = {}) {
    this.defectSubmissionDraftList = fields.defectSubmissionDraftList ?? [];
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(patch: Partial<SyncDefectSubmissionDraftFields>): SyncDefectSubmissionDraftState {
    return new SyncDefectSubmissionDraftState({ ...this, ...patch });
  }
}
