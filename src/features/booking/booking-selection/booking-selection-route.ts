import { screenRoute } from '../../../app/navigation/screen-route';
import type { BookingMenuEntry } from './bloc/booking-selection-state';

/** The booking module's picker over the tile's entries (`menuList`). */
export const bookingSelectionRoute = screenRoute<{ menuList: readonly BookingMenuEntry[] }>(
  { name: 'BookingSelectionPage' },
  () =>
    import('../booking-pages').then((module) => ({
      page: module.BookingSelectionPage,
      launch: module.launchBookingSelectionPage,
    })),
);
