import type { AppointmentApprovalStatus } from '../../../../api/models/appointment-approval-status';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type PendingAppointmentDetailsStatus = 'initial' | 'updating' | 'success';

interface PendingAppointmentDetailsFields {
  /** The backend's answer to the decision; empty before one was sent. */
  readonly appointmentApprovalStatus: AppointmentApprovalStatus;
  readonly status: PendingAppointmentDetailsStatus;
}

/** The resident's decision on one walk-in visitor, and its answer. */
export class PendingAppointmentDetailsState extends ImmutableState<PendingAppointmentDetailsFields>(() => ({
  appointmentApprovalStatus: { status: '', message: '' },
  status: 'initial',
})) {}
