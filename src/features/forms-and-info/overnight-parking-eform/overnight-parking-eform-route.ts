import { screenRoute } from '../../../app/navigation/screen-route';

/** A new overnight parking application; yields true once one was sent. */
export const overnightParkingEformRoute = screenRoute({ name: 'OvernightParkingEformPage' }, () =>
  import('../forms-and-info-pages').then((module) => module.OvernightParkingEformPage),
);
