import { screenRoute } from '../../../app/navigation/screen-route';

/** The parking lots screen's stand-in, opened from the profile tab. */
export const parkingLotOverviewStandInRoute = screenRoute({ name: 'ParkingLotOverviewPage' }, () =>
  import('./parking-lot-overview-stand-in-page').then((module) => module.ParkingLotOverviewStandInPage),
);
