import { screenRoute } from '../../../app/navigation/screen-route';

/** The name the details screen pops back to after a withdrawal. */
export const bookingOverviewRouteName = '/booking_overview';

/** The unit's facility bookings. */
export const bookingOverviewRoute = screenRoute({ name: bookingOverviewRouteName }, () =>
  import('./booking-overview-page').then((module) => module.BookingOverviewPage),
);
