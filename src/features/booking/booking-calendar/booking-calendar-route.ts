import { screenRoute } from '../../../app/navigation/screen-route';

/** The facility booking calendar. */
export const bookingCalendarRoute = screenRoute({ name: 'BookingCalendarPage' }, () =>
  import('../booking-pages').then((module) => module.BookingCalendarPage),
);
