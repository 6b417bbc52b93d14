import { screenRoute } from '../../../app/navigation/screen-route';

/** The season-parking circulars of the unit. Yields no result. */
export const seasonParkingCircularRoute = screenRoute({ name: 'SeasonParkingCircularPage' }, () =>
  import('../season-parking-pages').then((module) => module.SeasonParkingCircularPage),
);
