/*
 * Holds the overview's tickets, their order and the loading status as one immutable value.
 */
import type { DefectSubmissionAndUrl } from '../../../../repositories/defect-submission/defect-submission-repository';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type { DefectSubmissionAndUrl } from '../../../../repositories/defect-submission/defect-submission-repository';

export type DefectSubmissionOverviewStatus = HolderStatus;
export type DefectSubmissionOverviewOrderFilter = 'ascending' | 'descending';

interface DefectSubmissionOverviewFields {
  readonly defectSubmissionAndUrlList: readonly DefectSubmissionAndUrl[];
  /**
   * Taken as the sort order by the next load; changing it does not reorder the list already held.
   */
  readonly orderFilter: DefectSubmissionOverviewOrderFilter;
  readonly status: DefectSubmissionOverviewStatus;
}

/**
 * As 'descending' is the default, a first load without a filter choice asks for that order.
 */
export class DefectSubmissionOverviewState extends ImmutableState<DefectSubmissionOverviewFields>(() => ({
  defectSubmissionAndUrlList: [],
  orderFilter: 'descending',
  status: 'initial',
})) {}
