import type { AppRoute } from '../../../app/navigation/app-route';
import type { BookingInfo } from './bloc/booking-details-state';
import { lazyPage } from '../../../shared/navigation/lazy-element';
import type { BookingDetailsPageProps } from './booking-details-page';

const Page = lazyPage<BookingDetailsPageProps>(() =>
  import('./booking-details-page').then((module) => module.BookingDetailsPage),
);

/** One booking's details; its code loads when it is first opened. */
export const bookingDetailsRoute = (bookingInfo: BookingInfo): AppRoute => ({
  name: 'BookingDetailsPage',
  element: () => Page({ bookingInfo }),
});
