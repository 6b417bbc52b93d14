import type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';

export type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';

export type DefectSubmissionDraftOverviewStatus = 'initial' | 'loading' | 'success';

interface DefectSubmissionDraftOverviewFields {
  readonly defectSubmissionDraftList: readonly DefectSubmissionDraft[];
  readonly status: DefectSubmissionDraftOverviewStatus;
}

export class DefectSubmissionDraftOverviewState implements DefectSubmissionDraftOverviewFields {
  readonly defectSubmissionDraftList: readonly DefectSubmissionDraft[];
  readonly status: DefectSubmissionDraftOverviewStatus;

  constructor(fields: Partial<DefectSubmissionDraftOverviewFields> = {}) {
    this.defectSubmissionDraftList = fields.defectSubmissionDraftList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<DefectSubmissionDraftOverviewFields>): DefectSubmissionDraftOverviewState {
    return new DefectSubmissionDraftOverviewState({ ...this, ...patch });
  }
}
