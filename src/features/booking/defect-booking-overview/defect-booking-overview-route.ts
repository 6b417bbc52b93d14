import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyElement } from '../../../shared/navigation/lazy-element';
import { bookingOverviewRouteName } from '../booking-overview/booking-overview-route';

const element = lazyElement(() =>
  import('./defect-booking-overview-page').then((module) => module.DefectBookingOverviewPage),
);

/**
 * The unit's defect-inspection appointments. It shares the facility list's route name, which the details pop
 * back to, under a path of its own.
 */
export const defectBookingOverviewRoute = (): AppRoute => ({
  name: bookingOverviewRouteName,
  path: '/defect_booking_overview',
  element,
});
