import type { EventHandler } from '../state/bloc';
import type { ClassOf } from '../state/bloc-base';
import {
  type ListArguments,
  type MemberScope,
  readMemberScope,
  type ScopeUser,
} from '../session/member-scope';
import type { SessionIdSource } from '../session/read-session-ids';
import { PagedListLoads } from './paged-list-loads';
import type { PagedListState } from './paged-list-state';
import type { ListUser, SignedInUserSource } from './signed-in-user';

export type ListOrder = 'ascending' | 'descending';

/** A list state the shared paging code can page and order. */
export interface OrderedListState<Self> extends PagedListState<Self> {
  readonly orderFilter: ListOrder;
}

/** The fields an order or sort choice may set: those the state's `copyWith` takes. */
export type ListFilterPatch<State extends OrderedListState<State>> = Parameters<State['copyWith']>[0];

/** The bloc's `on`, handed over so that the paging code registers the list's events on it. */
export type RegisterHandler<Event, State> = <E extends Event>(
  type: ClassOf<E>,
  handler: EventHandler<E, State>,
) => void;

/** The list's own event classes for what every paged list does. */
export interface PagedListEvents<Event, State extends OrderedListState<State>> {
  /** Loads the rows shown so far each time a signed-in user arrives, for the life of the list. */
  readonly usersFollowed: ClassOf<Event>;
  /** Filter, pull to refresh and "Try again": loading, then the first 15 rows in the chosen order. */
  readonly refreshed: readonly ClassOf<Event>[];
  /** Load more: 15 rows more than are shown; lists that show everything leave it out. */
  readonly moreRequested?: ClassOf<Event>;
  /**
   * Order and sort choices. Each event carries, under the state's own field names, what it sets; the choice
   * changes the state only, and the next load asks with it.
   */
  readonly filterChanged: readonly ClassOf<Event & ListFilterPatch<State>>[];
}

export interface PagedListOptions<
  Event,
  State extends OrderedListState<State>,
  U extends ListUser & ScopeUser,
> {
  readonly events: PagedListEvents<Event, State>;
  readonly users: SignedInUserSource<U>;
  /** Where the token and ids of each load are read, just before it is made. */
  readonly session: SessionIdSource;
  /** The bloc's state as it is now. */
  readonly state: () => State;
  /** How many rows `state` shows. */
  readonly shownCount: (state: State) => number;
  /** The backend's sort key for the state's sort choice; a list without one sends "". */
  readonly sortBy?: (state: State) => string;
  /** The order loads started by a new user ask in, when it is not the state's (the chip then waits for Filter). */
  readonly followedUserOrder?: ListOrder;
  /** Asks the repository for the rows; they arrive on its stream. A rejection shows as `failure`. */
  readonly load: (scope: MemberScope, list: ListArguments, user: U) => Promise<void>;
}

/**
 * Registers a paged list's refresh, load more, order and sort events on its bloc and returns the loads, whose
 * `answered` the bloc uses when rows arrive. The bloc declares only its events, its sort key and its load.
 */
export function registerPagedList<
  Event,
  State extends OrderedListState<State>,
  U extends ListUser & ScopeUser,
>(on: RegisterHandler<Event, State>, options: PagedListOptions<Event, State, U>): PagedListLoads<State, U> {
  const { events, state } = options;
  const paging = new PagedListLoads<State, U>({
    users: options.users,
    state,
    shownCount: options.shownCount,
    fetch: (user, rowCount, isLoadMore, cause) => {
      // Read before the first await: a load asks with the choices of the moment it was asked for.
      const current = state();
      const order =
        cause === 'user' ? (options.followedUserOrder ?? current.orderFilter) : current.orderFilter;
      const list: ListArguments = {
        isAscending: order === 'ascending',
        sortBy: options.sortBy?.(current) ?? '',
        rowCount,
        isLoadMore,
      };
      return readMemberScope(options.session, user).then((scope) => options.load(scope, list, user));
    },
  });
  on(events.usersFollowed, (_event, emit) => paging.followUsers(emit));
  for (const type of events.refreshed) on(type, (_event, emit) => paging.refresh(emit));
  if (events.moreRequested) on(events.moreRequested, (_event, emit) => paging.loadMore(emit));
  for (const type of events.filterChanged) {
    on(type, (event, emit) => emit(state().copyWith({ ...event })));
  }
  return paging;
}
