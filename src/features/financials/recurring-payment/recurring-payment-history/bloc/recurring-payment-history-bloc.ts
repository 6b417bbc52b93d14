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

export type RecurringPaymentHistoryStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface RecurringPaymentHistoryState {
  readonly recurringPaymentHistoryAndUrlList: readonly RecurringPaymentHistoryAndUrl[];
  readonly status: RecurringPaymentHistoryStatus;
}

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

/** The recurring charges made for the unit. Closing it forgets them, so the next opening waits for its load. */
export class RecurringPaymentHistoryBloc extends Bloc<
  RecurringPaymentHistoryEvent,
  RecurringPaymentHistoryState
> {
  constructor(
    private readonly repository: HistorySource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: HistoryUsers,
  ) {
    super({ recurringPaymentHistoryAndUrlList: [], status: 'initial' });
    this.on(RecurringPaymentHistoryUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          if (isSignedIn(user)) void this.load(user, emit);
        },
      }),
    );
    this.on(RecurringPaymentHistorySubscriptionRequested, async (_event, emit) => {
      emit({ ...this.state, status: 'loading' });
      await emit.forEach(this.repository.recurringPaymentHistoryAndUrlListStream, {
        onData: (list) =>
          list === null ? this.state : { recurringPaymentHistoryAndUrlList: list, status: 'success' },
      });
    });
    this.on(RecurringPaymentHistoryRefreshDataRequested, async (_event, emit) => {
      emit({ ...this.state, status: 'loading' });
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.load(user, emit);
    });
  }

  override async close(): Promise<void> {
    this.repository.resetRecurringPaymentHistoryAndUrlList();
    await super.close();
  }

  private load(user: ScopeUser, emit: Emitter<RecurringPaymentHistoryState>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getRecurringPaymentHistoryList(scope),
      () => emit({ ...this.state, status: 'failure' }),
    );
  }
}
