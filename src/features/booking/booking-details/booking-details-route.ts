import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { BookingInfo } from './bloc/booking-details-state';

const route = screenRoute({ name: 'BookingDetailsPage' }, () =>
  import('./booking-details-page').then((module) => module.BookingDetailsPage),
);

/** One booking's details. */
export const bookingDetailsRoute = (bookingInfo: BookingInfo): AppRoute => route({ bookingInfo });
