import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's overnight parking applications. */
export const overnightParkingEformOverviewRoute = screenRoute(
  { name: 'OvernightParkingEformOverviewPage' },
  () => import('../forms-and-info-pages').then((module) => module.OvernightParkingEformOverviewPage),
);
