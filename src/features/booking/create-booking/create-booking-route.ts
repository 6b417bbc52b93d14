import { screenRoute } from '../../../app/navigation/screen-route';

/** The booking form; it pops with true when a booking was made. */
export const createBookingRoute = screenRoute({ name: 'CreateBookingPage' }, () =>
  import('../booking-pages').then((module) => module.CreateBookingPage),
);
