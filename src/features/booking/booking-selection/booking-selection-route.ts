import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { BookingMenuEntry } from './bloc/booking-selection-state';

const route = screenRoute({ name: 'BookingSelectionPage' }, () =>
  import('./booking-selection-page').then((module) => module.BookingSelectionPage),
);

/** The booking module's picker over the tile's entries. */
export const bookingSelectionRoute = (menuList: readonly BookingMenuEntry[]): AppRoute => route({ menuList });
