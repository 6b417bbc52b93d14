import type { AppRoute } from '../../../app/navigation/app-route';
import type { Booking } from '../../../api/models/booking';
import { lazyPage } from '../../../shared/navigation/lazy-element';
import type { BookingPaymentPageProps } from './booking-payment-page';

const Page = lazyPage<BookingPaymentPageProps>(() =>
  import('./booking-payment-page').then((module) => module.BookingPaymentPage),
);

/** Where a booking waiting for its payment is handed over; stands in until the payment screens exist. */
export const bookingPaymentRoute = (booking: Booking): AppRoute => ({
  name: 'BookingPaymentPage',
  element: () => Page({ booking }),
});
