import { screenRoute } from '../../../app/navigation/screen-route';
import type { BookingInfo } from './bloc/booking-details-state';

/** One booking's details; the pay flow returns here when its payment page closes. */
export const bookingDetailsRoute = screenRoute<{ bookingInfo: BookingInfo }>(
  { name: 'BookingDetailsPage' },
  () => import('../booking-pages').then((module) => module.BookingDetailsPage),
);
