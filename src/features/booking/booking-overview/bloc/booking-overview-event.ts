import type { BookingOverviewOrderFilter, BookingOverviewSortFilter } from './booking-overview-state';

export abstract class BookingOverviewEvent {}

/** Load the list again, at its current length, each time a signed-in `User` arrives. */
export class BookingOverviewUserInfoSubscriptionRequested extends BookingOverviewEvent {}

/** Show the project line, then every answer of the list. */
export class BookingOverviewSubscriptionRequested extends BookingOverviewEvent {}

export class BookingOverviewSortFilterChanged extends BookingOverviewEvent {
  constructor(readonly sortFilter: BookingOverviewSortFilter) {
    super();
  }
}

export class BookingOverviewOrderFilterChanged extends BookingOverviewEvent {
  constructor(readonly orderFilter: BookingOverviewOrderFilter) {
    super();
  }
}

/** The drawer's Filter button: 15 rows in the chosen order. */
export class BookingOverviewFilterRequested extends BookingOverviewEvent {}

/** Ask for 15 rows more than are shown. */
export class BookingOverviewLoadMoreBookingRequested extends BookingOverviewEvent {}

/** Pull to refresh and "Try again" (false), or back from a new booking (true: the default order again). */
export class BookingOverviewRefreshDataRequested extends BookingOverviewEvent {
  constructor(readonly isReset: boolean = false) {
    super();
  }
}
