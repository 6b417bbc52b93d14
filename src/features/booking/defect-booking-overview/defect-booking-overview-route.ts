import { screenRoute } from '../../../app/navigation/screen-route';
import { bookingOverviewRoute } from '../booking-overview/booking-overview-route';

/**
 * The unit's defect-inspection appointments. It shares the facility list's route name, which the details pop
 * back to, under a path of its own.
 */
export const defectBookingOverviewRoute = screenRoute(
  { name: bookingOverviewRoute.routeName, path: '/defect_booking_overview' },
  () => import('../booking-pages').then((module) => module.DefectBookingOverviewPage),
);
