import type { ReactNode } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-page';

export interface AppointmentOverviewArgs {
  /** Shows the module's first-use guide when the screen opens. */
  readonly isGuideEnabled?: boolean;
}

/** The name flows that end here close routes down to. */
export const appointmentOverviewRouteName = '/appointment_overview';

const page = lazyPage((): Promise<(props: AppointmentOverviewArgs) => ReactNode> =>
  import('./appointment-overview-page').then((module) => module.AppointmentOverviewPage),
);

/** The visitor module's first screen; its code loads when it is first opened. Yields no result. */
export const appointmentOverviewRoute = (args: AppointmentOverviewArgs = {}): AppRoute => ({
  name: appointmentOverviewRouteName,
  element: () => page(args),
});
