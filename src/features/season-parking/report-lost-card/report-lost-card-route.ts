import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's cards with the lost-card report. Yields no result. */
export const seasonParkingReportLostCardRoute = screenRoute({ name: 'SeasonParkingReportLostCardPage' }, () =>
  import('../season-parking-pages').then((module) => module.SeasonParkingReportLostCardPage),
);
