export abstract class BookingSelectionEvent {}

/** Check whether the unit may book facilities each time a signed-in `User` arrives. */
export class BookingSelectionUserInfoSubscriptionRequested extends BookingSelectionEvent {}

/** Show the project line, then the tiles of every answer of the check. */
export class BookingSelectionSubscriptionRequested extends BookingSelectionEvent {}

/** Pull to refresh or "Try again": check again for the latest user. */
export class BookingSelectionRefreshRequested extends BookingSelectionEvent {}
