import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyElement } from '../../../shared/navigation/lazy-element';

const element = lazyElement(() =>
  import('./booking-overview-page').then((module) => module.BookingOverviewPage),
);

/** The name the details screen pops back to after a withdrawal. */
export const bookingOverviewRouteName = '/booking_overview';

/** The unit's facility bookings; its code loads when it is first opened. */
export const bookingOverviewRoute = (): AppRoute => ({ name: bookingOverviewRouteName, element });
