import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-element';
import type { DefectBookingInfo } from '../booking-details/bloc/defect-booking-details-state';
import type { DefectBookingDetailsPageProps } from './defect-booking-details-page';

const Page = lazyPage<DefectBookingDetailsPageProps>(() =>
  import('./defect-booking-details-page').then((module) => module.DefectBookingDetailsPage),
);

/** One appointment's details; its code loads when it is first opened. */
export const defectBookingDetailsRoute = (defectBookingInfo: DefectBookingInfo): AppRoute => ({
  name: 'DefectBookingDetailsPage',
  element: () => Page({ defectBookingInfo }),
});
