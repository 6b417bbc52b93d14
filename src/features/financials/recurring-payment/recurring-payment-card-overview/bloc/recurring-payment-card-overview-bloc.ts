/*
 * Keeps the bound cards, the project line and a status for the card list screen. A signed-in user
 * or a refresh starts a load, which only requests the list; the cards themselves arrive through
 * the stream that onInitSubscription follows. A failure can come either as an error event on that
 * stream or through the callback in load. Both set the failure status and leave the cards already
 * held in place.
 */
import type {
  RecurringPaymentCardFormatted,
  RecurringPaymentRepository,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import { isSignedIn, signedInUser } from '../../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../../shared/session/load-for-user';
import { type ProjectLineSource, readProjectLine } from '../../../../../shared/session/read-project-line';
import type { SessionIdSource } from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import { ImmutableState, type HolderStatus } from '../../../../../shared/state/immutable-state';
import { since, streamMark } from '../../../../../repositories/streams/latest-value';

export type RecurringPaymentCardOverviewStatus = HolderStatus;

export interface RecurringPaymentCardOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly recurringPaymentCardFormattedList: readonly RecurringPaymentCardFormatted[];
  readonly status: RecurringPaymentCardOverviewStatus;
}

/**
 * The defaults have an empty list and the initial status, so an empty list alone does not mean
 * that no cards are bound; the status has to be read with it.
 */
export class RecurringPaymentCardOverviewState extends ImmutableState<RecurringPaymentCardOverviewFields>(
  () => ({ currentProject: '', currentUnit: '', recurringPaymentCardFormattedList: [], status: 'initial' }),
) {}

export abstract class RecurringPaymentCardOverviewEvent {}
export class RecurringPaymentCardOverviewUserInfoSubscriptionRequested extends RecurringPaymentCardOverviewEvent {}
export class RecurringPaymentCardOverviewSubscriptionRequested extends RecurringPaymentCardOverviewEvent {}
export class RecurringPaymentCardOverviewRefreshDataRequested extends RecurringPaymentCardOverviewEvent {}

/**
 * Limits the bloc to the list side of the repository; the details of a single card are not
 * reachable through this type.
 */
type CardListSource = Pick<
  RecurringPaymentRepository,
  | 'getRecurringPaymentCardList'
  | 'recurringPaymentCardFormattedListStream'
  | 'resetRecurringPaymentCardFormattedList'
>;
type CardListSession = SessionIdSource & ProjectLineSource;
type CardListUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The cards bound for the unit; an opening waits for its own load, not an earlier screen's list. */
export class RecurringPaymentCardOverviewBloc extends Bloc<
  RecurringPaymentCardOverviewEvent,
  RecurringPaymentCardOverviewState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly repository: CardListSource,
    private readonly sessionRepository: CardListSession,
    private readonly userRepository: CardListUsers,
  ) {
    super(new RecurringPaymentCardOverviewState());
    this.on(RecurringPaymentCardOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        // Runs for each signed-in user on the stream, and a signed-out one is skipped. The load is
        // not awaited, so the next user can be handled while it runs.
        onData: (user) => {
          if (isSignedIn(user)) void this.load(user, emit);
        },
      }),
    );
    this.on(RecurringPaymentCardOverviewSubscriptionRequested, (_event, emit) =>
      this.onInitSubscription(emit),
    );
    this.on(RecurringPaymentCardOverviewRefreshDataRequested, async (_event, emit) => {
      // Only the status changes here, so the cards from before stay in the state during a refresh.
      // Without a signed-in user no request follows.
      emit(this.state.copyWith({ status: 'loading' }));
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.load(user, emit);
    });
  }

  private async onInitSubscription(emit: Emitter<RecurringPaymentCardOverviewState>): Promise<void> {
    // If the project line cannot be read, both texts are left empty, so that the subscription
    // below still starts.
    const line = await readProjectLine(this.sessionRepository).catch(() => ({
      currentProject: '',
      currentUnit: '',
    }));
    // Emitted before listening starts; the other way round, loading would cover the status of a
    // list that had just arrived.
    emit(this.state.copyWith({ ...line, status: 'loading' }));
    await emit.forEach(since(this.#opened, this.repository.recurringPaymentCardFormattedListStream), {
      onData: (event) => {
        // A null value is no answer yet: the state is returned as it is, and loading goes on until
        // a list or an error comes.
        if (event === null) return this.state;
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        return this.state.copyWith({ recurringPaymentCardFormattedList: event.cards, status: 'success' });
      },
    });
  }

  /**
   * Takes the emitter of the calling handler because a failed load is reported right here, while a
   * successful one shows up through the stream.
   */
  private load(user: { username: string }, emit: Emitter<RecurringPaymentCardOverviewState>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getRecurringPaymentCardList(scope),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
