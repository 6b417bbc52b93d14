import { screenRoute } from '../../../app/navigation/screen-route';

/** The season-parking menu; the module's screens return to it after a submission. Yields no result. */
export const seasonParkingOverviewRoute = screenRoute(
  { name: '/season_parking_overview', path: '/season_parking_overview' },
  () => import('../season-parking-pages').then((module) => module.SeasonParkingOverviewPage),
);
