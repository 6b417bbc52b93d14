import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's season-parking cards; a card edit returns to a fresh one. Yields no result. */
export const seasonParkingApplicationRoute = screenRoute({ name: 'SeasonParkingApplicationPage' }, () =>
  import('../season-parking-pages').then((module) => module.SeasonParkingApplicationPage),
);
