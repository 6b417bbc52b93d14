import type { Appointment } from '../../../api/models/appointment';
import type { AppointmentApprovalStatus } from '../../../api/models/appointment-approval-status';
import { screenRoute } from '../../../app/navigation/screen-route';

export interface PendingAppointmentDetailsArgs {
  /** The tapped entry of the pending list; the screen loads nothing itself. */
  readonly appointment: Appointment;
  /** Called once the screen has closed after a decision, with the backend's answer. */
  readonly onDecided: (answer: AppointmentApprovalStatus) => void;
}

/** One waiting walk-in visitor with Reject and Approve. Yields no result. */
export const pendingAppointmentDetailsRoute = screenRoute<PendingAppointmentDetailsArgs>(
  { name: 'PendingAppointmentDetailsPage' },
  () => import('../appointment-pages').then((module) => module.PendingAppointmentDetailsPage),
);
