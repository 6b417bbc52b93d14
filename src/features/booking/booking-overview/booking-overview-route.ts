import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's facility bookings; the details screen pops back to its name after a withdrawal. */
export const bookingOverviewRoute = screenRoute({ name: '/booking_overview' }, () =>
  import('../booking-pages').then((module) => module.BookingOverviewPage),
);
