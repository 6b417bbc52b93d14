/*
 * Supplies the appointment's part of a withdrawal: the base class gets the opening state and the
 * repository's appointment stream, and withdraw sends the request. The appointment is read from
 * the current state, the user from the user repository, and both go to the booking repository
 * under the user's member scope. A failure at any step rejects the promise, which ends in a failed
 * withdrawal.
 */
import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import { BookingWithdrawalBloc } from './booking-withdrawal-bloc';
import { type DefectBookingInfo, DefectBookingDetailsState } from './defect-booking-details-state';

export type DefectBookingDetailsSource = Pick<
  BookingRepository,
  'withdrawDefectBooking' | 'defectBookingInfoListStream'
>;

/** One appointment and its withdrawal. */
export class DefectBookingDetailsBloc extends BookingWithdrawalBloc<DefectBookingDetailsState> {
  constructor(
    private readonly bookingRepository: DefectBookingDetailsSource,
    defectBookingInfo: DefectBookingInfo,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    super(
      new DefectBookingDetailsState({ defectBookingInfo }),
      bookingRepository.defectBookingInfoListStream,
    );
  }

  protected async withdraw(reason: string): Promise<void> {
    const { defectBooking } = this.state.defectBookingInfo;
    const user = signedInUser(this.userRepository);
    // Throwing here rejects before the scope is read or a request goes out.
    if (user === null) throw new Error('-E- WithdrawDefectBooking Failed : no signed-in user');
    // The scope is awaited while the arguments are built, so a failed read means no request. Name
    // and number are the appointment's contact, not the signed-in user's.
    await this.bookingRepository.withdrawDefectBooking(
      await readMemberScope(this.sessionRepository, user),
      String(defectBooking.id),
      reason,
      defectBooking.contactName,
      defectBooking.contactTel,
    );
  }
}
