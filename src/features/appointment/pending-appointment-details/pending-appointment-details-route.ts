import type { ReactNode } from 'react';
import type { Appointment } from '../../../api/models/appointment';
import type { AppointmentApprovalStatus } from '../../../api/models/appointment-approval-status';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-page';

export interface PendingAppointmentDetailsArgs {
  /** The tapped entry of the pending list; the screen loads nothing itself. */
  readonly appointment: Appointment;
  /** Called once the screen has closed after a decision, with the backend's answer. */
  readonly onDecided: (answer: AppointmentApprovalStatus) => void;
}

const page = lazyPage((): Promise<(props: PendingAppointmentDetailsArgs) => ReactNode> =>
  import('./pending-appointment-details-page').then((module) => module.PendingAppointmentDetailsPage),
);

/** One waiting walk-in visitor with Reject and Approve. Yields no result. */
export const pendingAppointmentDetailsRoute = (args: PendingAppointmentDetailsArgs): AppRoute => ({
  name: 'PendingAppointmentDetailsPage',
  element: () => page(args),
});
