import type { DefectSubmissionAndUrl } from '../../../../repositories/defect-submission/defect-submission-repository';

export type { DefectSubmissionAndUrl } from '../../../../repositories/defect-submission/defect-submission-repository';

export type DefectSubmissionOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';
export type DefectSubmissionOverviewOrderFilter = 'ascending' | 'descending';

interface DefectSubmissionOverviewFields {
  readonly defectSubmissionAndUrlList: readonly DefectSubmissionAndUrl[];
  readonly orderFilter: DefectSubmissionOverviewOrderFilter;
  readonly status: DefectSubmissionOverviewStatus;
}

export class DefectSubmissionOverviewState implements DefectSubmissionOverviewFields {
  readonly defectSubmissionAndUrlList: readonly DefectSubmissionAndUrl[];
  readonly orderFilter: DefectSubmissionOverviewOrderFilter;
  readonly status: DefectSubmissionOverviewStatus;

  constructor(fields: Partial<DefectSubmissionOverviewFields> = {}) {
    this.defectSubmissionAndUrlList = fields.defectSubmissionAndUrlList ?? [];
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<DefectSubmissionOverviewFields>): DefectSubmissionOverviewState {
    return new DefectSubmissionOverviewState({ ...this, ...patch });
  }
}
