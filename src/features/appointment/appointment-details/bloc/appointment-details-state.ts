import { AppointmentDetails } from '../../../../api/models/appointment-details';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export { AppointmentDetails } from '../../../../api/models/appointment-details';

/** `updating`: a withdrawal is being sent; `updateFailure`: it failed. */
export type AppointmentDetailsStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'updating' | 'updateFailure';

interface AppointmentDetailsFields {
  /** Never changed. */
  readonly code: string;
  readonly appointmentDetails: AppointmentDetails;
  readonly isVisitationEndDateEnabled: boolean;
  /** What the withdraw dialog holds. */
  readonly withdrawReason: string;
  readonly status: AppointmentDetailsStatus;
  /** A failed withdrawal's message. */
  readonly errorMessage: string;
  /** Counts the shares that could not get the pass, so each failure shows its message once. */
  readonly shareFailureCount: number;
}

export class AppointmentDetailsState extends ImmutableState<AppointmentDetailsFields, 'code'>(() => ({
  appointmentDetails: AppointmentDetails.empty,
  isVisitationEndDateEnabled: false,
  withdrawReason: '',
  status: 'initial',
  errorMessage: '',
  shareFailureCount: 0,
})) {}

/**
 * Whether the visit may still be withdrawn: not scanned in, with an end at least one whole second ahead, and a
 * status other than "Withdraw".
 */
export function canWithdraw(details: AppointmentDetails, now: Date): boolean {
  if (details.scanInTime !== null || details.endDatetime === null || details.status === null) return false;
  const secondsLeft = Math.trunc((details.endDatetime.getTime() - now.getTime()) / 1000);
  return secondsLeft > 0 && details.status.label !== 'Withdraw';
}
