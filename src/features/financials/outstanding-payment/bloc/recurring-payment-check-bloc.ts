/*
 * Finds out whether the unit has a recurring-payment card and keeps the answer as a flag with a
 * status. One event follows the user stream and requests the cards for each signed-in user it
 * delivers; the other listens for the formatted list and turns it into state. Both must be added,
 * because the request's own result is not used: the answer arrives on the card stream.
 */
import type { RecurringPaymentRepository } from '../../../../repositories/recurring-payment/recurring-payment-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  type RecurringPaymentCheckEvent,
  RecurringPaymentCheckSubscriptionRequested,
  RecurringPaymentCheckUserInfoSubscriptionRequested,
} from './recurring-payment-check-event';
import { RecurringPaymentCheckState } from './recurring-payment-check-state';
import type { OutstandingPaymentSession } from './outstanding-payment-bloc';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type RecurringPaymentCheckSource = Pick<
  RecurringPaymentRepository,
  | 'getRecurringPaymentCardList'
  | 'recurringPaymentCardFormattedListStream'
  | 'resetRecurringPaymentCardFormattedList'
>;

/** Whether the unit has a card for recurring payment, for the payment screen's warning. */
export class RecurringPaymentCheckBloc extends Bloc<RecurringPaymentCheckEvent, RecurringPaymentCheckState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly repository: RecurringPaymentCheckSource,
    private readonly session: OutstandingPaymentSession,
    private readonly users: Pick<UserRepository, 'userStream'>,
  ) {
    super(new RecurringPaymentCheckState());
    this.on(RecurringPaymentCheckUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.users.userStream, {
        onData: (user) => {
          // Without a signed-in user there is no scope to ask with.
          if (!isSignedIn(user)) return;
          // The second callback hears only a failed scope read, which is logged and leaves the
          // state untouched.
          void readMemberScope(this.session, user).then(
            (scope) => this.repository.getRecurringPaymentCardList(scope),
            (error: unknown) => console.error('-E- RecurringPaymentCheck session:', error),
          );
        },
      }),
    );
    this.on(RecurringPaymentCheckSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
  }

  private async onInitSubscription(emit: Emitter<RecurringPaymentCheckState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.onEach(since(this.#opened, this.repository.recurringPaymentCardFormattedListStream), {
      onData: (event) => {
        // Null carries no answer, so the status stays as it is.
        if (event === null) return;
        // An empty list is a success with the flag off; an error changes the status and keeps the
        // last known flag.
        emit(
          event.kind === 'error'
            ? this.state.copyWith({ status: 'failure' })
            : this.state.copyWith({ status: 'success', isRecurringPaymentEnabled: event.cards.length > 0 }),
        );
      },
    });
  }
}
