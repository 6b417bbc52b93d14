import { screenRoute } from '../../../app/navigation/screen-route';

/** The new-appointment form; it pops with true when an appointment was made. */
export const createDefectBookingRoute = screenRoute({ name: 'CreateDefectBookingPage' }, () =>
  import('../booking-pages').then((module) => module.CreateDefectBookingPage),
);
