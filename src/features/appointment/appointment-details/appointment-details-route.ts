import { screenRoute } from '../../../app/navigation/screen-route';
import type { AppointmentOverviewBloc } from '../appointment-overview/bloc/appointment-overview-bloc';

export interface AppointmentDetailsArgs {
  /** The appointment's code, by which its details are read. */
  readonly code: string;
  /** The overview below, handed on to the revisit form. */
  readonly appointmentOverviewBloc: AppointmentOverviewBloc;
}

/** One appointment with its pass, revisit and withdrawal. Yields no result. */
export const appointmentDetailsRoute = screenRoute<AppointmentDetailsArgs>(
  { name: 'AppointmentDetailsPage' },
  () => import('../appointment-pages').then((module) => module.AppointmentDetailsPage),
);
