import type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';
import type { BookingDetailsStatus } from './booking-details-state';

export type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';

/** As a booking's: a withdrawal ends by the backend's answer, in success or a shown failure. */
export type DefectBookingDetailsStatus = BookingDetailsStatus;

const withdrawableLabels: readonly string[] = ['Pending Approval', 'Approved'];

export class DefectBookingDetailsState {
  constructor(
    readonly defectBookingInfo: DefectBookingInfo,
    readonly reason = '',
    readonly status: DefectBookingDetailsStatus = 'idle',
  ) {}

  /** Withdraw shows while the appointment waits or is approved and has not started. */
  canWithdraw(now: Date = new Date()): boolean {
    const { defectBooking } = this.defectBookingInfo;
    return (
      withdrawableLabels.includes(defectBooking.status.label) &&
      defectBooking.startDatetime.getTime() > now.getTime()
    );
  }

  copyWith(patch: { readonly reason?: string; readonly status?: DefectBookingDetailsStatus }) {
    return new DefectBookingDetailsState(
      this.defectBookingInfo,
      patch.reason ?? this.reason,
      patch.status ?? this.status,
    );
  }
}
