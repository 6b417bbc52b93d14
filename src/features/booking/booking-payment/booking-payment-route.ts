import type { Booking } from '../../../api/models/booking';
import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';

const route = screenRoute({ name: 'BookingPaymentPage' }, () =>
  import('./booking-payment-page').then((module) => module.BookingPaymentPage),
);

/** Where a booking waiting for its payment is handed over; stands in until the payment screens exist. */
export const bookingPaymentRoute = (booking: Booking): AppRoute => route({ booking });
