import { screenRoute } from '../../../app/navigation/screen-route';
import type { EditSeasonParkingApplicationPageArgs } from './edit-parking-application-page';

/** The edit of one card's holder and vehicle. Yields no result. */
export const editSeasonParkingApplicationRoute = screenRoute<EditSeasonParkingApplicationPageArgs>(
  { name: 'EditSeasonParkingApplicationPage' },
  () => import('../season-parking-pages').then((module) => module.EditSeasonParkingApplicationPage),
);
