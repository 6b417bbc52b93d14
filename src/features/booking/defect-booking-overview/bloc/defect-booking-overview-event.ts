import type {
  DefectBookingOverviewOrderFilter,
  DefectBookingOverviewSortFilter,
} from './defect-booking-overview-state';

export abstract class DefectBookingOverviewEvent {}

/** Follow whether the unit may book facilities, checking again for each signed-in `User`. */
export class DefectBookingOverviewIsFacilityBookingAllowedSubscriptionRequested extends DefectBookingOverviewEvent {}

/** Load the list again, at its current length, each time a signed-in `User` arrives. */
export class DefectBookingOverviewUserInfoSubscriptionRequested extends DefectBookingOverviewEvent {}

/** Show the project line, then every answer of the list. */
export class DefectBookingOverviewSubscriptionRequested extends DefectBookingOverviewEvent {}

export class DefectBookingOverviewSortFilterChanged extends DefectBookingOverviewEvent {
  constructor(readonly sortFilter: DefectBookingOverviewSortFilter) {
    super();
  }
}

export class DefectBookingOverviewOrderFilterChanged extends DefectBookingOverviewEvent {
  constructor(readonly orderFilter: DefectBookingOverviewOrderFilter) {
    super();
  }
}

export class DefectBookingOverviewFilterRequested extends DefectBookingOverviewEvent {}

export class DefectBookingOverviewLoadMoreBookingRequested extends DefectBookingOverviewEvent {}

/** "Try again" (false), or back from a new appointment (true: the default order again). */
export class DefectBookingOverviewRefreshDataRequested extends DefectBookingOverviewEvent {
  constructor(readonly isReset: boolean = false) {
    super();
  }
}
