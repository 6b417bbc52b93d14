import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's cards with the termination notice. Yields no result. */
export const seasonParkingCardTerminationRoute = screenRoute(
  { name: 'SeasonParkingCardTerminationPage' },
  () => import('../season-parking-pages').then((module) => module.SeasonParkingCardTerminationPage),
);
