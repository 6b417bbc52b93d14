import { screenRoute } from '../../../app/navigation/screen-route';

/** One overnight parking application, as the list holds it. */
export const overnightParkingEformDetailsRoute = screenRoute(
  { name: 'OvernightParkingEformDetailsPage' },
  () => import('../forms-and-info-pages').then((module) => module.OvernightParkingEformDetailsPage),
);
