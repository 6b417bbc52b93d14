import { screenRoute } from '../../../app/navigation/screen-route';

/** The name the module's screens return to after a submission: every route above it goes. */
export const seasonParkingOverviewRouteName = '/season_parking_overview';

/** The season-parking menu; its code loads when it is first opened. Yields no result. */
export const seasonParkingOverviewRoute = screenRoute(
  { name: seasonParkingOverviewRouteName, path: seasonParkingOverviewRouteName },
  () => import('./season-parking-overview-page').then((module) => module.SeasonParkingOverviewPage),
);
