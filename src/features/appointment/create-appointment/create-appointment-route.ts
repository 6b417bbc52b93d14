import type { ReactNode } from 'react';
import type { AppointmentDetails } from '../../../api/models/appointment-details';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-page';
import type { AppointmentOverviewBloc } from '../appointment-overview/bloc/appointment-overview-bloc';

export interface CreateAppointmentArgs {
  /** The overview below, which reloads after a registration; not owned by the form. */
  readonly appointmentOverviewBloc: AppointmentOverviewBloc;
  /** The earlier appointment in revisit mode. */
  readonly appointmentDetails?: AppointmentDetails;
}

const page = lazyPage((): Promise<(props: CreateAppointmentArgs) => ReactNode> =>
  import('./create-appointment-page').then((module) => module.CreateAppointmentPage),
);

/** The visitor form; on success it opens the new appointment's details itself. Yields no result. */
export const createAppointmentRoute = (args: CreateAppointmentArgs): AppRoute => ({
  name: 'CreateAppointmentPage',
  element: () => page(args),
});
