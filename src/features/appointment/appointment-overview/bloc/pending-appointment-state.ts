/*
 * Holds what the walk-in tab draws as one immutable snapshot: the project line, the waiting
 * visitors, a status and the last decision's answer. The bloc replaces it by `copyWith`, naming
 * only the fields that change, so a failed load or a running decision keeps the visitors already
 * listed.
 */
import type { Appointment } from '../../../../api/models/appointment';
import type { AppointmentApprovalStatus } from '../../../../api/models/appointment-approval-status';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { Appointment } from '../../../../api/models/appointment';
export type { AppointmentApprovalStatus } from '../../../../api/models/appointment-approval-status';

/** `updating`: a decision is being sent. */
export type PendingAppointmentStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

/**
 * The answer before any decision; frozen because the states share this one object as their
 * default.
 */
export const noApprovalStatus: AppointmentApprovalStatus = Object.freeze({ status: '', message: '' });

interface PendingAppointmentFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly pendingAppointmentList: readonly Appointment[];
  /**
   * After a decision, `success` means that there is an answer to show, even if that answer is the
   * generic failure message.
   */
  readonly status: PendingAppointmentStatus;
  /** The backend's answer to the last decision. */
  readonly appointmentApprovalStatus: AppointmentApprovalStatus;
}

/** The walk-in visitors waiting for the resident's decision. */
export class PendingAppointmentState extends ImmutableState<PendingAppointmentFields>(() => ({
  currentProject: '',
  currentUnit: '',
  pendingAppointmentList: [],
  status: 'initial',
  appointmentApprovalStatus: noApprovalStatus,
})) {}
