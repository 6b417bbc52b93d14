import { screenRoute } from '../../../app/navigation/screen-route';

/** The booking form; it pops with true when a booking was made. */
export const createBookingRoute = screenRoute({ name: 'CreateBookingPage' }, () =>
  import('./create-booking-page').then((module) => module.CreateBookingPage),
);
