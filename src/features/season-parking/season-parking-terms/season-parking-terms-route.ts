import { screenRoute } from '../../../app/navigation/screen-route';

/** The season-parking terms, a page of fixed text. Yields no result. */
export const seasonParkingTermsAndConditionsRoute = screenRoute(
  { name: 'SeasonParkingTermsAndConditionsPage' },
  () => import('../season-parking-pages').then((module) => module.SeasonParkingTermsAndConditionsPage),
);
