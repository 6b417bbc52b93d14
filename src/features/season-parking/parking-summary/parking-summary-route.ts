import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's parking types and bay counts. Yields no result. */
export const seasonParkingSummaryRoute = screenRoute({ name: 'SeasonParkingSummaryPage' }, () =>
  import('./parking-summary-page').then((module) => module.SeasonParkingSummaryPage),
);
