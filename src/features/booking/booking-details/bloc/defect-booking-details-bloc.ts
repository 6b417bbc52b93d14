import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import {
  type BookingSession,
  type BookingUserSource,
  currentUser,
  scopeFor,
} from '../../../../repositories/booking/booking-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  BookingDetailsCancelWithdrawRequested,
  type BookingDetailsEvent,
  BookingDetailsReasonChanged,
  BookingDetailsSubscriptionRequested,
  BookingDetailsWithdrawRequested,
} from './booking-details-event';
import { type DefectBookingInfo, DefectBookingDetailsState } from './defect-booking-details-state';

export type DefectBookingDetailsSource = Pick<
  BookingRepository,
  'withdrawDefectBooking' | 'defectBookingInfoListStream'
>;

/**
 * One appointment and its withdrawal. The withdrawal is awaited and ends by the backend's answer: a failure
 * shows and closes the dialog instead of leaving its buttons disabled.
 */
export class DefectBookingDetailsBloc extends Bloc<BookingDetailsEvent, DefectBookingDetailsState> {
  constructor(
    private readonly bookingRepository: DefectBookingDetailsSource,
    defectBookingInfo: DefectBookingInfo,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    super(new DefectBookingDetailsState(defectBookingInfo));
    this.on(BookingDetailsSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.bookingRepository.defectBookingInfoListStream, {
        onData: () => {
          if (this.state.status === 'idle') emit(this.state.copyWith({ status: 'success' }));
        },
      }),
    );
    this.on(BookingDetailsReasonChanged, ({ reason }, emit) => {
      if (this.state.status !== 'loading') emit(this.state.copyWith({ reason, status: 'inProgress' }));
    });
    this.on(BookingDetailsCancelWithdrawRequested, (_event, emit) =>
      emit(this.state.copyWith({ status: 'withdrawn' })),
    );
    this.on(BookingDetailsWithdrawRequested, (_event, emit) => this.onWithdrawRequested(emit));
  }

  private async onWithdrawRequested(emit: Emitter<DefectBookingDetailsState>): Promise<void> {
    if (this.state.status === 'loading') return;
    emit(this.state.copyWith({ status: 'loading' }));
    const { defectBooking } = this.state.defectBookingInfo;
    try {
      const user = currentUser(this.userRepository);
      if (user === null) throw new Error('-E- WithdrawDefectBooking Failed : no signed-in user');
      await this.bookingRepository.withdrawDefectBooking(
        await scopeFor(this.sessionRepository, user),
        String(defectBooking.id),
        this.state.reason,
        defectBooking.contactName,
        defectBooking.contactTel,
      );
      emit(this.state.copyWith({ status: 'withdrawSucceeded' }));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'withdrawFailed' }));
    }
  }
}
