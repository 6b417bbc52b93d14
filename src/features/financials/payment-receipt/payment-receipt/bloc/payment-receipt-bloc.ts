/*
 * Keeps the list of bank slips and its paging state. Two paths work together: the shared paging
 * helper turns user, refresh and load-more events into repository calls, and the subscription
 * handler takes the resulting lists from the repository's stream. A load therefore shows its rows
 * only if the subscription has been requested as well. The helper's `answered` links the two,
 * giving the paging fields that go with each published list.
 */
import type { PaymentReceiptRepository } from '../../../../../repositories/payment-receipt/payment-receipt-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import type { User } from '../../../../../api/models/user';
import { valueEquals } from '../../../../../shared/equality/value-equals';
import { registerPagedList } from '../../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../../shared/paging/paged-list-loads';
import { type ProjectLineSource, readProjectLine } from '../../../../../shared/session/read-project-line';
import type { SessionIdSource } from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import { PaymentReceiptState } from './payment-receipt-state';
import { since, streamMark } from '../../../../../repositories/streams/latest-value';

export abstract class PaymentReceiptEvent {}
/** The first 15 slips each time a signed-in `User` arrives. */
export class PaymentReceiptUserInfoSubscriptionRequested extends PaymentReceiptEvent {}
/** Show the project line, then every published list. */
export class PaymentReceiptSubscriptionRequested extends PaymentReceiptEvent {}
/** Pull to refresh or "Try again": the first 15 slips afresh. */
export class PaymentReceiptRefreshRequested extends PaymentReceiptEvent {}
/** 15 slips more than are shown. */
export class PaymentReceiptLoadMoreRequested extends PaymentReceiptEvent {}

/**
 * Narrowed to the members named here, so a plain object with just these can stand in, as in the
 * tests.
 */
type ReceiptSource = Pick<
  PaymentReceiptRepository,
  'getPaymentReceipts' | 'paymentReceiptListStream' | 'resetPaymentReceiptList'
>;
type ReceiptSession = SessionIdSource & ProjectLineSource;
type ReceiptUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The unit's bank slips, 15 more at a time; an opening shows loading until its own answer. */
export class PaymentReceiptBloc extends Bloc<PaymentReceiptEvent, PaymentReceiptState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * Assigned in the constructor because registering needs `this.on`, which exists only after
   * super().
   */
  private readonly paging: PagedListLoads<PaymentReceiptState, User>;

  constructor(
    private readonly repository: ReceiptSource,
    private readonly sessionRepository: ReceiptSession,
    userRepository: ReceiptUsers,
  ) {
    super(new PaymentReceiptState());
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: PaymentReceiptUserInfoSubscriptionRequested,
        refreshed: [PaymentReceiptRefreshRequested],
        moreRequested: PaymentReceiptLoadMoreRequested,
        filterChanged: [],
      },
      users: userRepository,
      session: sessionRepository,
      // A function and not a value, so that the helper reads the state as it is at the time of
      // each load.
      state: () => this.state,
      shownCount: (state) => state.paymentReceiptList.length,
      rows: { followedUser: 'first' },
      // The rows are not taken from this promise; they arrive through paymentReceiptListStream.
      load: (scope, list) => repository.getPaymentReceipts(scope, list.rowCount, list.isLoadMore),
    });
    this.on(PaymentReceiptSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
  }

  private async onSubscriptionRequested(emit: Emitter<PaymentReceiptState>): Promise<void> {
    // The list is followed only after this read has ended. A failed read leaves both texts empty
    // rather than ending the handler, so the slips still show.
    const line = await readProjectLine(this.sessionRepository).catch(() => ({
      currentProject: '',
      currentUnit: '',
    }));
    emit(this.state.copyWith(line));
    await emit.forEach(since(this.#opened, this.repository.paymentReceiptListStream), {
      onData: (list) => {
        // Null stands for a list that was reset, not for an empty one: the rows on screen stay
        // until a real list arrives.
        if (list === null) return this.state;
        // Compared before the new list replaces the old. With two slips shown, a load more that
        // brings the same two gives true and ends in isAllLoaded; a third slip or an edited name
        // gives false.
        const isSameRows = valueEquals(list, this.state.paymentReceiptList);
        return this.state.copyWith({
          ...this.paging.answered(list.length, isSameRows),
          paymentReceiptList: list,
        });
      },
    });
  }
}
