/*
 * Turns three events into one list state for the recurring charges. Two subscriptions run side by
 * side: one follows the user and starts a load for each one signed in, the other follows the
 * repository's list stream and makes a success state of each list. A load therefore reports only
 * its failure here, while its list reaches the state through the stream. A refresh shows loading,
 * asks again for the current user and relies on that same stream for its result.
 */
import type {
  RecurringPaymentHistoryAndUrl,
  RecurringPaymentRepository,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import { isSignedIn, signedInUser } from '../../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../../shared/session/load-for-user';
import type { ScopeUser, SessionIdSource } from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import { ImmutableState, type HolderStatus } from '../../../../../shared/state/immutable-state';
import { since, streamMark } from '../../../../../repositories/streams/latest-value';

export type RecurringPaymentHistoryStatus = HolderStatus;

export interface RecurringPaymentHistoryFields {
  readonly recurringPaymentHistoryAndUrlList: readonly RecurringPaymentHistoryAndUrl[];
  readonly status: RecurringPaymentHistoryStatus;
}

/**
 * An empty list with 'initial' means nothing was asked yet; a unit without charges has an empty
 * list with 'success'.
 */
export class RecurringPaymentHistoryState extends ImmutableState<RecurringPaymentHistoryFields>(() => ({
  recurringPaymentHistoryAndUrlList: [],
  status: 'initial',
})) {}

export abstract class RecurringPaymentHistoryEvent {}
export class RecurringPaymentHistoryUserInfoSubscriptionRequested extends RecurringPaymentHistoryEvent {}
export class RecurringPaymentHistorySubscriptionRequested extends RecurringPaymentHistoryEvent {}
export class RecurringPaymentHistoryRefreshDataRequested extends RecurringPaymentHistoryEvent {}

type HistorySource = Pick<
  RecurringPaymentRepository,
  | 'getRecurringPaymentHistoryList'
  | 'recurringPaymentHistoryAndUrlListStream'
  | 'resetRecurringPaymentHistoryAndUrlList'
>;
type HistoryUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The recurring charges made for the unit; an opening waits for its own load. */
export class RecurringPaymentHistoryBloc extends Bloc<
  RecurringPaymentHistoryEvent,
  RecurringPaymentHistoryState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly repository: HistorySource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: HistoryUsers,
  ) {
    super(new RecurringPaymentHistoryState());
    // `void` leaves the load running, so a slow answer doesn't hold up the next user. A value that
    // is not a signed-in user starts nothing.
    this.on(RecurringPaymentHistoryUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          if (isSignedIn(user)) void this.load(user, emit);
        },
      }),
    );
    // Loading goes out before the stream is followed, so a list that arrives at once replaces it
    // instead of being overwritten by it.
    this.on(RecurringPaymentHistorySubscriptionRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(since(this.#opened, this.repository.recurringPaymentHistoryAndUrlListStream), {
        // `onData` has to return a state, so null hands back the current one and changes nothing.
        // An empty list is not null: it gives success with no charges.
        onData: (list) =>
          list === null
            ? this.state
            : new RecurringPaymentHistoryState({
                recurringPaymentHistoryAndUrlList: list,
                status: 'success',
              }),
      });
    });
    this.on(RecurringPaymentHistoryRefreshDataRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.load(user, emit);
    });
  }

  /**
   * The failure callback changes the status alone, so charges loaded earlier stay in the state.
   */
  private load(user: ScopeUser, emit: Emitter<RecurringPaymentHistoryState>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getRecurringPaymentHistoryList(scope),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
