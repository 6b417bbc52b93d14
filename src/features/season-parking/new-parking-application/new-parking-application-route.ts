import { screenRoute } from '../../../app/navigation/screen-route';

/** The new season-parking application form. Yields no result. */
export const seasonParkingNewApplicationRoute = screenRoute({ name: 'SeasonParkingNewApplicationPage' }, () =>
  import('./new-parking-application-page').then((module) => module.SeasonParkingNewApplicationPage),
);
