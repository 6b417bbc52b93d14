import type { BookingMenuEntry } from './bloc/booking-selection-state';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-element';
import type { BookingSelectionPageProps } from './booking-selection-page';

const Page = lazyPage<BookingSelectionPageProps>(() =>
  import('./booking-selection-page').then((module) => module.BookingSelectionPage),
);

/** The booking module's picker over the tile's entries; its code loads when it is first opened. */
export const bookingSelectionRoute = (menuList: readonly BookingMenuEntry[]): AppRoute => ({
  name: 'BookingSelectionPage',
  element: () => Page({ menuList }),
});
