import { screenRoute } from '../../app/navigation/screen-route';

/** The unit's parking lots, opened from the profile tab. Yields no result. */
export const parkingLotOverviewRoute = screenRoute({ name: 'ParkingLotOverviewPage' }, () =>
  import('./parking-lot-overview-page').then((module) => module.ParkingLotOverviewPage),
);
