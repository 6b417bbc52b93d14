import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { DefectBookingInfo } from '../booking-details/bloc/defect-booking-details-state';

const route = screenRoute({ name: 'DefectBookingDetailsPage' }, () =>
  import('./defect-booking-details-page').then((module) => module.DefectBookingDetailsPage),
);

/** One appointment's details. */
export const defectBookingDetailsRoute = (defectBookingInfo: DefectBookingInfo): AppRoute =>
  route({ defectBookingInfo });
