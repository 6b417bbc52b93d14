import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's cards with the parking type change request. Yields no result. */
export const seasonParkingTypeChangeRoute = screenRoute({ name: 'SeasonParkingTypeChangePage' }, () =>
  import('../season-parking-pages').then((module) => module.SeasonParkingTypeChangePage),
);
