import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';

export interface AppointmentOverviewArgs {
  /** Shows the module's first-use guide when the screen opens. */
  readonly isGuideEnabled?: boolean;
}

/** The name flows that end here close routes down to. */
export const appointmentOverviewRouteName = '/appointment_overview';

const route = screenRoute<AppointmentOverviewArgs>({ name: appointmentOverviewRouteName }, () =>
  import('./appointment-overview-page').then((module) => module.AppointmentOverviewPage),
);

/** The visitor module's first screen. Yields no result. */
export const appointmentOverviewRoute = (args: AppointmentOverviewArgs = {}): AppRoute => route(args);
