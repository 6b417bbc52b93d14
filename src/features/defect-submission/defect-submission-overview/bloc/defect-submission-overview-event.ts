import type { DefectSubmissionOverviewOrderFilter } from './defect-submission-overview-state';

export abstract class DefectSubmissionOverviewEvent {}

export class DefectSubmissionOverviewInitRequested extends DefectSubmissionOverviewEvent {}

export class DefectSubmissionOverviewSubscriptionRequested extends DefectSubmissionOverviewEvent {}

export class DefectSubmissionOverviewRefreshRequested extends DefectSubmissionOverviewEvent {}

/** Load again in the order chosen in the filter panel. */
export class DefectSubmissionOverviewFilterRequested extends DefectSubmissionOverviewEvent {}

/** Keeps the order for the next load; loads nothing itself. */
export class DefectSubmissionOverviewOrderFilterChanged extends DefectSubmissionOverviewEvent {
  constructor(readonly orderFilter: DefectSubmissionOverviewOrderFilter) {
    super();
  }
}
