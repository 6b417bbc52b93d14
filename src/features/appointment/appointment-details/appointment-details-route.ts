import type { ReactNode } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-page';
import type { AppointmentOverviewBloc } from '../appointment-overview/bloc/appointment-overview-bloc';

export interface AppointmentDetailsArgs {
  /** The appointment's code, by which its details are read. */
  readonly code: string;
  /** The overview below, handed on to the revisit form. */
  readonly appointmentOverviewBloc: AppointmentOverviewBloc;
}

const page = lazyPage((): Promise<(props: AppointmentDetailsArgs) => ReactNode> =>
  import('./appointment-details-page').then((module) => module.AppointmentDetailsPage),
);

/** One appointment with its pass, revisit and withdrawal. Yields no result. */
export const appointmentDetailsRoute = (args: AppointmentDetailsArgs): AppRoute => ({
  name: 'AppointmentDetailsPage',
  element: () => page(args),
});
