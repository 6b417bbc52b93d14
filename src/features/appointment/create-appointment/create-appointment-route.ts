import type { AppointmentDetails } from '../../../api/models/appointment-details';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { AppointmentOverviewBloc } from '../appointment-overview/bloc/appointment-overview-bloc';

export interface CreateAppointmentArgs {
  /** The overview below, which reloads after a registration; not owned by the form. */
  readonly appointmentOverviewBloc: AppointmentOverviewBloc;
  /** The earlier appointment in revisit mode. */
  readonly appointmentDetails?: AppointmentDetails;
}

/** The visitor form; on success it opens the new appointment's details itself. Yields no result. */
export const createAppointmentRoute = screenRoute<CreateAppointmentArgs>(
  { name: 'CreateAppointmentPage' },
  () => import('../appointment-pages').then((module) => module.CreateAppointmentPage),
);
