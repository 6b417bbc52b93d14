/*
 * Keeps the receipt state in step with the repository's list stream and turns user, refresh and
 * load-more events into requests. A request does not put its receipts into the state itself: load
 * reports only a failure, and lists arrive through paymentReceiptListStream. Both subscription
 * events are therefore needed, one to start loading for the signed-in user and one to receive what
 * is published.
 */
import type { PaymentReceiptRepository } from '../../../../repositories/payment-receipt/payment-receipt-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../shared/session/load-for-user';
import type { ScopeUser } from '../../../../shared/session/member-scope';
import { type ProjectLineSource, readProjectLine } from '../../../../shared/session/read-project-line';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  initialPaymentReceiptState,
  type PaymentReceiptState,
  withPublishedList,
} from './payment-receipt-state';

export abstract class PaymentReceiptEvent {}
export class PaymentReceiptUserInfoSubscriptionRequested extends PaymentReceiptEvent {}
export class PaymentReceiptSubscriptionRequested extends PaymentReceiptEvent {}
export class PaymentReceiptRefreshRequested extends PaymentReceiptEvent {}
export class PaymentReceiptLoadMoreRequested extends PaymentReceiptEvent {}

type ReceiptSource = Pick<
  PaymentReceiptRepository,
  'getPaymentReceipts' | 'paymentReceiptListStream' | 'resetPaymentReceiptList'
>;
type ReceiptSession = SessionIdSource & ProjectLineSource;
type ReceiptUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The unit's bank slips, 15 more at a time. Closing it forgets the list, so the next opening loads anew. */
export class PaymentReceiptBloc extends Bloc<PaymentReceiptEvent, PaymentReceiptState> {
  constructor(
    private readonly repository: ReceiptSource,
    private readonly sessionRepository: ReceiptSession,
    private readonly userRepository: ReceiptUsers,
  ) {
    super(initialPaymentReceiptState);
    this.on(PaymentReceiptUserInfoSubscriptionRequested, async (_event, emit) => {
      // A failed read of the project line falls back to empty texts, so the user subscription
      // below still starts and receipts can load without it.
      const line = await readProjectLine(this.sessionRepository).catch(() => ({
        currentProject: '',
        currentUnit: '',
      }));
      emit({ ...this.state, ...line });
      // Awaiting the stream keeps this handler running while userStream is open, because the loads
      // started in onData are not awaited and may use emit later.
      await emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          if (isSignedIn(user)) void this.load(user, 0, false, emit);
        },
      });
    });
    this.on(PaymentReceiptSubscriptionRequested, (_event, emit) =>
      emit.forEach(this.repository.paymentReceiptListStream, {
        // A null from the stream is no answer yet and leaves the state as it is; an empty list is
        // an answer and sets the status to success.
        onData: (list) => (list === null ? this.state : withPublishedList(this.state, list)),
      }),
    );
    this.on(PaymentReceiptRefreshRequested, async (_event, emit) => {
      // The flag must be set before the request, since withPublishedList reads it: the same 15
      // receipts published again after a refresh leave isAllLoaded false, but after a load more
      // they make it true.
      emit({ ...this.state, isRefreshOrFilter: true, status: 'loading' });
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.load(user, 0, false, emit);
    });
    this.on(PaymentReceiptLoadMoreRequested, async (_event, emit) => {
      const user = signedInUser(this.userRepository);
      // The number of receipts already shown is passed as the count, so with 15 shown the request
      // carries 15; the status stays unchanged meanwhile.
      if (user !== null) await this.load(user, this.state.paymentReceiptList.length, true, emit);
    });
  }

  override async close(): Promise<void> {
    this.repository.resetPaymentReceiptList();
    await super.close();
  }

  private load(
    user: ScopeUser,
    count: number,
    isLoadMore: boolean,
    emit: Emitter<PaymentReceiptState>,
  ): Promise<void> {
    // The failure callback spreads the state of that moment, so a project line that arrived during
    // the request is kept.
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getPaymentReceipts(scope, count, isLoadMore),
      () => emit({ ...this.state, status: 'failure' }),
    );
  }
}
