import { screenRoute } from '../../../app/navigation/screen-route';

export interface AppointmentOverviewArgs {
  /** Shows the module's first-use guide when the screen opens. */
  readonly isGuideEnabled?: boolean;
}

/** The visitor module's first screen; flows that end here close routes down to its name. Yields no result. */
export const appointmentOverviewRoute = screenRoute<AppointmentOverviewArgs>(
  { name: '/appointment_overview' },
  () =>
    import('../appointment-pages').then((module) => ({
      page: module.AppointmentOverviewPage,
      launch: module.launchAppointmentOverviewPage,
    })),
);
