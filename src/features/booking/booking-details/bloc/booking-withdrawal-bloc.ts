import type { Observable } from 'rxjs';
import { Bloc } from '../../../../shared/state/bloc';
import { SubmissionRunner, unscopedSubmission } from '../../../../shared/state/submission-runner';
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
  // The withdrawal reads its own scope; the runner only keeps a second Withdraw from sending again.
  readonly #withdrawal = new SubmissionRunner(unscopedSubmission);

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
    await this.#withdrawal.run({
      start: () => emit(this.state.copyWith({ status: 'loading' })),
      send: () => this.withdraw(this.state.reason).then(() => true),
      failed: () => false,
      end: (withdrawn) =>
        emit(this.state.copyWith({ status: withdrawn ? 'withdrawSucceeded' : 'withdrawFailed' })),
    });
  }
}
