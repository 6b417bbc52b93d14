import { screenRoute } from '../../../app/navigation/screen-route';
import type { DefectBookingInfo } from '../booking-details/bloc/defect-booking-details-state';

/** One appointment's details. */
export const defectBookingDetailsRoute = screenRoute<{ defectBookingInfo: DefectBookingInfo }>(
  { name: 'DefectBookingDetailsPage' },
  () => import('../booking-pages').then((module) => module.DefectBookingDetailsPage),
);
