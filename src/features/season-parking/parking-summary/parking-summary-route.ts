import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's parking types and bay counts. Yields no result. */
export const seasonParkingSummaryRoute = screenRoute({ name: 'SeasonParkingSummaryPage' }, () =>
  import('../season-parking-pages').then((module) => module.SeasonParkingSummaryPage),
);
