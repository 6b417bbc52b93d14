import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyElement } from '../../../shared/navigation/lazy-element';

const element = lazyElement(() =>
  import('./booking-calendar-page').then((module) => module.BookingCalendarPage),
);

/** The facility booking calendar; its code loads when it is first opened. */
export const bookingCalendarRoute = (): AppRoute => ({ name: 'BookingCalendarPage', element });
