import type { Appointment } from '../../../../api/models/appointment';
import type { AppointmentApprovalStatus } from '../../../../api/models/appointment-approval-status';

export type { Appointment } from '../../../../api/models/appointment';
export type { AppointmentApprovalStatus } from '../../../../api/models/appointment-approval-status';

/** `updating`: a decision is being sent. */
export type PendingAppointmentStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

export const noApprovalStatus: AppointmentApprovalStatus = Object.freeze({ status: '', message: '' });

interface PendingAppointmentFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly pendingAppointmentList: readonly Appointment[];
  readonly status: PendingAppointmentStatus;
  /** The backend's answer to the last decision. */
  readonly appointmentApprovalStatus: AppointmentApprovalStatus;
}

/** The walk-in visitors waiting for the resident's decision. */
export class PendingAppointmentState implements PendingAppointmentFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly pendingAppointmentList: readonly Appointment[];
  readonly status: PendingAppointmentStatus;
  readonly appointmentApprovalStatus: AppointmentApprovalStatus;

  constructor(fields: Partial<PendingAppointmentFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.pendingAppointmentList = fields.pendingAppointmentList ?? [];
    this.status = fields.status ?? 'initial';
    this.appointmentApprovalStatus = fields.appointmentApprovalStatus ?? noApprovalStatus;
  }

  copyWith(patch: Partial<PendingAppointmentFields>): PendingAppointmentState {
    return new PendingAppointmentState({ ...this, ...patch });
  }
}
