import type { Observable } from 'rxjs';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  BookingDetailsCancelWithdrawRequested,
  type BookingDetailsEvent,
  BookingDetailsReasonChanged,
  BookingDetailsSubscriptionRequested,
  BookingDetailsWithdrawRequested,
} from './booking-details-event';
import type { BookingDetailsStatus } from './booking-details-state';

/** What the withdrawal reads and writes of a details screen's state. */
export interface BookingWithdrawalState<S> {
  readonly reason: string;
  readonly status: BookingDetailsStatus;
  copyWith(patch: { readonly reason?: string; readonly status?: BookingDetailsStatus }): S;
}

/**
 * A booking's or an appointment's details and its withdrawal. The withdrawal is awaited and ends by the
 * backend's answer: a failure shows and closes the dialog instead of leaving its buttons disabled, and success
 * is never inferred from a later list update.
 */
export abstract class BookingWithdrawalBloc<S extends BookingWithdrawalState<S>> extends Bloc<
  BookingDetailsEvent,
  S
> {
  protected constructor(initial: S, list: Observable<unknown>) {
    super(initial);
    this.on(BookingDetailsSubscriptionRequested, (_event, emit) =>
      emit.onEach(list, {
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

  /** Sends the withdrawal with the typed reason; throws when it failed. */
  protected abstract withdraw(reason: string): Promise<void>;

  private async onWithdrawRequested(emit: Emitter<S>): Promise<void> {
    if (this.state.status === 'loading') return;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      await this.withdraw(this.state.reason);
      emit(this.state.copyWith({ status: 'withdrawSucceeded' }));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'withdrawFailed' }));
    }
  }
}
