import type {
  AppointmentOverviewOrderFilter,
  AppointmentOverviewSortFilter,
  AppointmentOverviewStatusFilter,
} from './appointment-overview-state';

export abstract class AppointmentOverviewEvent {}

/** Show the project line, then every answer of the history; `isGuideEnabled` absent keeps the current flag. */
export class AppointmentOverviewSubscriptionRequested extends AppointmentOverviewEvent {
  constructor(readonly isGuideEnabled?: boolean) {
    super();
  }
}

/** Load the history each time a signed-in user arrives. */
export class AppointmentOverviewUserInfoSubscriptionRequested extends AppointmentOverviewEvent {}

export class AppointmentOverviewSortFilterChanged extends AppointmentOverviewEvent {
  constructor(readonly sortFilter: AppointmentOverviewSortFilter) {
    super();
  }
}

export class AppointmentOverviewOrderFilterChanged extends AppointmentOverviewEvent {
  constructor(readonly orderFilter: AppointmentOverviewOrderFilter) {
    super();
  }
}

export class AppointmentOverviewStatusFilterChanged extends AppointmentOverviewEvent {
  constructor(readonly statusFilter: AppointmentOverviewStatusFilter) {
    super();
  }
}

/** The drawer's Filter button: 15 rows with the chosen filters. */
export class AppointmentOverviewFilterRequested extends AppointmentOverviewEvent {}

/** Pull to refresh, "Try again", and the reload after a decision or a new appointment. */
export class AppointmentOverviewRefreshRequested extends AppointmentOverviewEvent {}

/** 15 rows more than are shown. */
export class AppointmentOverviewLoadMoreRequested extends AppointmentOverviewEvent {}
