import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { BookingInfo } from './bloc/booking-details-state';

/** The route name the pay flow returns to when its payment page closes. */
export const bookingDetailsRouteName = 'BookingDetailsPage';

const route = screenRoute({ name: bookingDetailsRouteName }, () =>
  import('./booking-details-page').then((module) => module.BookingDetailsPage),
);

/** One booking's details. */
export const bookingDetailsRoute = (bookingInfo: BookingInfo): AppRoute => route({ bookingInfo });
