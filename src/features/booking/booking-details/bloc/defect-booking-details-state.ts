import type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';
import type { BookingDetailsStatus } from './booking-details-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';

/** As a booking's: a withdrawal ends by the backend's answer, in success or a shown failure. */
export type DefectBookingDetailsStatus = BookingDetailsStatus;

const withdrawableLabels: readonly string[] = ['Pending Approval', 'Approved'];

interface DefectBookingDetailsFields {
  /** The appointment as it was opened; the screen keeps showing it. */
  readonly defectBookingInfo: DefectBookingInfo;
  readonly reason: string;
  readonly status: DefectBookingDetailsStatus;
}

export class DefectBookingDetailsState extends ImmutableState<
  DefectBookingDetailsFields,
  'defectBookingInfo'
>(() => ({ reason: '', status: 'idle' })) {
  /** Withdraw shows while the appointment waits or is approved and has not started. */
  canWithdraw(now: Date = new Date()): boolean {
    const { defectBooking } = this.defectBookingInfo;
    return (
      withdrawableLabels.includes(defectBooking.status.label) &&
      defectBooking.startDatetime.getTime() > now.getTime()
    );
  }
}
