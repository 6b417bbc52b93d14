import { screenRoute } from '../../../app/navigation/screen-route';

/** The new season-parking application form. Yields no result. */
export const seasonParkingNewApplicationRoute = screenRoute({ name: 'SeasonParkingNewApplicationPage' }, () =>
  import('../season-parking-pages').then((module) => module.SeasonParkingNewApplicationPage),
);
