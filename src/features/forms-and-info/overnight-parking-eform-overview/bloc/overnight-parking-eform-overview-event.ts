import type {
  OvernightParkingEformOverviewOrderFilter,
  OvernightParkingEformOverviewSortFilter,
  OvernightParkingEformOverviewStatusFilter,
} from './overnight-parking-eform-overview-state';

export abstract class OvernightParkingEformOverviewEvent {}

/** Load the first 15 rows each time a signed-in `User` arrives. */
export class OvernightParkingEformOverviewUserSubscriptionRequested extends OvernightParkingEformOverviewEvent {}
/** Show the project line, then every answer of the list. */
export class OvernightParkingEformOverviewSubscriptionRequested extends OvernightParkingEformOverviewEvent {}

export class OvernightParkingEformOverviewSortFilterChanged extends OvernightParkingEformOverviewEvent {
  constructor(readonly sortFilter: OvernightParkingEformOverviewSortFilter) {
    super();
  }
}

export class OvernightParkingEformOverviewOrderFilterChanged extends OvernightParkingEformOverviewEvent {
  constructor(readonly orderFilter: OvernightParkingEformOverviewOrderFilter) {
    super();
  }
}

export class OvernightParkingEformOverviewStatusFilterChanged extends OvernightParkingEformOverviewEvent {
  constructor(readonly statusFilter: OvernightParkingEformOverviewStatusFilter) {
    super();
  }
}

/** The drawer's Filter button: the first 15 rows with the choices held. */
export class OvernightParkingEformOverviewFilterRequested extends OvernightParkingEformOverviewEvent {}
/** The end of the list was reached: 15 rows more than are shown. */
export class OvernightParkingEformOverviewLoadMoreRequested extends OvernightParkingEformOverviewEvent {}

/** Pull to refresh or "Try again"; with `isReset` (after a new application) the choices go back to defaults. */
export class OvernightParkingEformOverviewRefreshRequested extends OvernightParkingEformOverviewEvent {
  constructor(readonly isReset: boolean) {
    super();
  }
}
