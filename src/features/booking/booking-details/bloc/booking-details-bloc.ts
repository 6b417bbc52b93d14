import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  type BookingSession,
  type BookingUserSource,
  currentUser,
  scopeFor,
} from '../../../../repositories/booking/booking-scope';
import {
  BookingDetailsCancelWithdrawRequested,
  type BookingDetailsEvent,
  BookingDetailsReasonChanged,
  BookingDetailsSubscriptionRequested,
  BookingDetailsWithdrawRequested,
  BookingDetailsWithdrawStatusRequested,
} from './booking-details-event';
import { type BookingInfo, BookingDetailsState } from './booking-details-state';

export type BookingDetailsSource = Pick<
  BookingRepository,
  'getWithdrawStatus' | 'withdrawBooking' | 'bookingInfoListStream'
>;

/** One booking: may it be withdrawn, and the withdrawal with its reason. */
export class BookingDetailsBloc extends Bloc<BookingDetailsEvent, BookingDetailsState> {
  constructor(
    private readonly bookingRepository: BookingDetailsSource,
    bookingInfo: BookingInfo,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    super(new BookingDetailsState(bookingInfo));
    this.on(BookingDetailsWithdrawStatusRequested, (_event, emit) => this.onWithdrawStatusRequested(emit));
    this.on(BookingDetailsSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.bookingRepository.bookingInfoListStream, {
        // While a withdrawal runs, a list update says nothing about it: its own answer decides.
        onData: () => {
          if (this.state.status === 'idle') emit(this.state.copyWith({ status: 'success' }));
        },
      }),
    );
    this.on(BookingDetailsReasonChanged, ({ reason }, emit) => {
      if (this.state.status === 'loading') return;
      emit(this.state.copyWith({ reason, status: 'inProgress' }));
    });
    this.on(BookingDetailsCancelWithdrawRequested, (_event, emit) =>
      emit(this.state.copyWith({ status: 'withdrawn' })),
    );
    this.on(BookingDetailsWithdrawRequested, (_event, emit) => this.onWithdrawRequested(emit));
  }

  /** A failed check leaves Withdraw hidden; the resident sees nothing of it. */
  private async onWithdrawStatusRequested(emit: Emitter<BookingDetailsState>): Promise<void> {
    const user = currentUser(this.userRepository);
    if (user === null) return;
    try {
      const scope = await scopeFor(this.sessionRepository, user);
      const isWithdrawAllowed = await this.bookingRepository.getWithdrawStatus(
        scope,
        this.state.bookingInfo.booking.id,
      );
      emit(this.state.copyWith({ isWithdrawAllowed }));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
    }
  }

  private async onWithdrawRequested(emit: Emitter<BookingDetailsState>): Promise<void> {
    if (this.state.status === 'loading') return;
    emit(this.state.copyWith({ status: 'loading' }));
    const { booking } = this.state.bookingInfo;
    try {
      const user = currentUser(this.userRepository);
      if (user === null) throw new Error('-E- WithdrawBooking Failed : no signed-in user');
      const scope = await scopeFor(this.sessionRepository, user);
      await this.bookingRepository.withdrawBooking(
        scope,
        String(booking.id),
        this.state.reason,
        booking.contactName,
        booking.contactTel,
      );
      emit(this.state.copyWith({ status: 'withdrawSucceeded' }));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'withdrawFailed' }));
    }
  }
}
