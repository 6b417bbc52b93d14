export abstract class BookingCalendarEvent {}

/** Fetch the calendar for each signed-in `User`. */
export class BookingCalendarUserInfoSubscriptionRequested extends BookingCalendarEvent {}

/** Follow the calendar list for the screen's life. */
export class BookingCalendarSubscriptionRequested extends BookingCalendarEvent {}

/** "Try again". */
export class BookingCalendarRefreshRequested extends BookingCalendarEvent {}
