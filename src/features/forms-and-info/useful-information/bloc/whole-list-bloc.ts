/*
 * Keeps a list that is loaded in one piece for the signed-in user. User arrivals and refreshes
 * both go through `load`, which sends the request; rows return separately on `source.stream`,
 * where the subscription handler puts them in the state. Both the user event and the subscription
 * event are therefore needed for the list to fill by itself.
 */
import type { Observable } from 'rxjs';
import type { ListLoadFailure } from '../../../../repositories/paging/publish-list-load';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../shared/session/load-for-user';
import type { MemberScope } from '../../../../shared/session/member-scope';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import type { ClassOf } from '../../../../shared/state/bloc-base';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { WholeListEvent } from './whole-list-event';
import type { WholeListState } from './whole-list-state';

export type WholeListSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type WholeListUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The repository of one list, as its state holder uses it. */
export interface WholeListSource<T> {
  /**
   * A failed load is a value on the stream and not a stream error, so listening goes on and a
   * later refresh can still succeed.
   */
  readonly stream: Observable<{ readonly kind: 'data'; readonly list: readonly T[] } | ListLoadFailure>;
  load(scope: MemberScope): Promise<void>;
}

/** The event classes of one list. */
export interface WholeListEvents {
  readonly userInfoSubscriptionRequested: ClassOf<WholeListEvent>;
  readonly subscriptionRequested: ClassOf<WholeListEvent>;
  readonly refreshDataRequested: ClassOf<WholeListEvent>;
}

/**
 * A list the backend sends whole (useful links, useful contacts). Loads are started without waiting for them;
 * each answer on the repository's stream replaces the list, and a failure keeps the list held.
 */
export abstract class WholeListBloc<T> extends Bloc<WholeListEvent, WholeListState<T>> {
  protected constructor(
    initialState: WholeListState<T>,
    events: WholeListEvents,
    private readonly source: WholeListSource<T>,
    private readonly sessionRepository: WholeListSession,
    private readonly userRepository: WholeListUserSource,
  ) {
    super(initialState);
    this.on(events.userInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(userRepository.userStream, {
        onData: (user) => {
          // A user who is not signed in starts no request. The promise is dropped with `void`, so
          // the callback returns at once and a slow load does not hold it up.
          if (isSignedIn(user)) void this.load(emit, user);
        },
      }),
    );
    this.on(events.subscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(events.refreshDataRequested, async (_event, emit) => {
      // Shown before the request starts; the rows held stay in the state meanwhile.
      emit(this.state.copyWith({ status: 'loading' }));
      // Read at the moment of the refresh, so the request uses the latest user and not the one
      // from the first load.
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.load(emit, user);
    });
  }

  /**
   * Takes the caller's `emit`, as each handler has its own. The last callback sets the failure
   * status and leaves `list` alone.
   */
  private load(emit: Emitter<WholeListState<T>>, user: { readonly username: string }): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.source.load(scope),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }

  private async onInitSubscription(emit: Emitter<WholeListState<T>>): Promise<void> {
    // Comes first so that the project and unit are in place before any answer is shown.
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    // Here `onData` returns the next state, while the `onEach` callback above returns nothing.
    // `this.state` is read anew for each answer, so changes made by other handlers in between are
    // kept.
    await emit.forEach(this.source.stream, {
      onData: (event) =>
        event.kind === 'error'
          ? this.state.copyWith({ status: 'failure' })
          : this.state.copyWith({ list: event.list, status: 'success' }),
    });
  }
}
