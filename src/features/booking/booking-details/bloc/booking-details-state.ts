import type { BookingInfo } from '../../../../repositories/booking/booking-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { BookingInfo } from '../../../../repositories/booking/booking-repository';

/**
 * `withdrawSucceeded` and `withdrawFailed` end a withdrawal by the backend's answer: success is never inferred
 * from a later list update, and a failure never leaves the dialog waiting.
 */
export type BookingDetailsStatus =
  'idle' | 'success' | 'inProgress' | 'loading' | 'withdrawn' | 'withdrawSucceeded' | 'withdrawFailed';

/** The labels of the statuses a booking may still be withdrawn from; compared exactly. */
export const withdrawableStatusLabels: readonly string[] = [
  'Pending Approval',
  'Approved',
  'Pending Payment',
];

/** The status label of a booking waiting for its payment. */
export const pendingPaymentLabel = 'Pending Payment';

interface BookingDetailsFields {
  /** The booking as it was opened; the screen keeps showing it. */
  readonly bookingInfo: BookingInfo;
  readonly reason: string;
  readonly isWithdrawAllowed: boolean;
  readonly status: BookingDetailsStatus;
}

export class BookingDetailsState extends ImmutableState<BookingDetailsFields, 'bookingInfo'>(() => ({
  reason: '',
  isWithdrawAllowed: false,
  status: 'idle',
})) {
  /** Withdraw shows for a withdrawable status, a start still ahead, and the backend's consent. */
  canWithdraw(now: Date = new Date()): boolean {
    const { booking } = this.bookingInfo;
    return (
      withdrawableStatusLabels.includes(booking.status.label) &&
      booking.startDatetime.getTime() > now.getTime() &&
      this.isWithdrawAllowed
    );
  }
}
