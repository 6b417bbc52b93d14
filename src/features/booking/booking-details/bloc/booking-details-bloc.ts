/*
 * Adds the two backend calls of a booking to the shared withdrawal flow: the consent check and the
 * sending. The base class drives the dialog's statuses and calls `withdraw`, which reports a
 * failure by throwing. Both calls read the member scope afresh and use the booking held in the
 * state.
 */
import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import type { Emitter } from '../../../../shared/state/emitter';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import { BookingDetailsWithdrawStatusRequested } from './booking-details-event';
import { type BookingInfo, BookingDetailsState } from './booking-details-state';
import { BookingWithdrawalBloc } from './booking-withdrawal-bloc';

export type BookingDetailsSource = Pick<
  BookingRepository,
  'getWithdrawStatus' | 'withdrawBooking' | 'bookingInfoListStream'
>;

/** One booking: may it be withdrawn, and the withdrawal with its reason. */
export class BookingDetailsBloc extends BookingWithdrawalBloc<BookingDetailsState> {
  constructor(
    private readonly bookingRepository: BookingDetailsSource,
    bookingInfo: BookingInfo,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    // The stream is taken from the parameter because `this` is not available before `super`
    // returns. The base uses its events only to move `idle` to `success`.
    super(new BookingDetailsState({ bookingInfo }), bookingRepository.bookingInfoListStream);
    this.on(BookingDetailsWithdrawStatusRequested, (_event, emit) => this.onWithdrawStatusRequested(emit));
  }

  /** A failed check leaves Withdraw hidden; the resident sees nothing of it. */
  private async onWithdrawStatusRequested(emit: Emitter<BookingDetailsState>): Promise<void> {
    const user = signedInUser(this.userRepository);
    // Without a user the state is left alone, and `isWithdrawAllowed` keeps its initial false.
    if (user === null) return;
    try {
      const scope = await readMemberScope(this.sessionRepository, user);
      const isWithdrawAllowed = await this.bookingRepository.getWithdrawStatus(
        scope,
        this.state.bookingInfo.booking.id,
      );
      // `this.state` is read after the awaits, so a reason typed in the meantime is kept.
      emit(this.state.copyWith({ isWithdrawAllowed }));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
    }
  }

  protected async withdraw(reason: string): Promise<void> {
    const { booking } = this.state.bookingInfo;
    const user = signedInUser(this.userRepository);
    // Has to throw rather than return: the base counts a normal return as a successful withdrawal.
    if (user === null) throw new Error('-E- WithdrawBooking Failed : no signed-in user');
    const scope = await readMemberScope(this.sessionRepository, user);
    await this.bookingRepository.withdrawBooking(
      scope,
      String(booking.id),
      reason,
      booking.contactName,
      booking.contactTel,
    );
  }
}
