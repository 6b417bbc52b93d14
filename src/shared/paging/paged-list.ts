/**
 * The list kit: the one way a list screen's holder loads, pages, refreshes, orders and filters.
 *
 * A list holder declares its events, its state (an `ImmutableState` with `PagedListFields` and its rows), its
 * sort key and its load, and hands them to `registerPagedList` in its constructor. Its own handler follows the
 * repository's stream and builds the rows with `paging.answered(...)`. The view renders `ProjectListScreen`
 * (src/shared/widgets/project-list-screen.tsx). The community board is the example:
 *
 * ```ts
 * this.paging = registerPagedList((type, handler) => this.on(type, handler), {
 *   events: {
 *     usersFollowed: CommunityBoardOverviewUserInfoSubscriptionRequested,
 *     refreshed: [CommunityBoardOverviewFilterRequested, CommunityBoardOverviewRefreshDataRequested],
 *     moreRequested: CommunityBoardOverviewLoadMoreDataRequested,
 *     filterChanged: [CommunityBoardOverviewOrderFilterChanged, CommunityBoardOverviewSortFilterChanged],
 *   },
 *   users: userRepository,
 *   session: sessionRepository,
 *   state: () => this.state,
 *   shownCount: (state) => state.communityBoardInfoList.length,
 *   sortBy: (state) => CommunityBoardOverviewSortFilterEnumToStringMap.fieldName(state.sortFilter),
 *   load: (scope, list) => communityBoardRepository.getCommunityBoards(scope, list),
 * });
 * ```
 *
 * Each load reads the member scope afresh with `readMemberScope` (the one reader, session/member-scope.ts) and
 * hands it to `load` as one value; the repository passes it on with `listCall(scope, list)`.
 *
 * The paging rules (paged-list-state.ts): every load asks for page 1; load more asks for 15 rows more than are
 * shown; an answer that leaves the list as it was, outside Filter or refresh, hides "Load More". Where a list's
 * own rules differ, the options say so: `rows` (a refresh that keeps the length, a new user that asks afresh),
 * `loadFirst` with `events.retried` (a first load that brings a setting along), `events.opened` (a list that
 * loads once instead of following the users), `answered(count, isSameRows)` (a list compared row by row).
 * Status chips and other filters are `filterChanged` events named after the state's fields. Month-filtered
 * document tabs use month-document-list.ts, which follows the same rules.
 */
import type { EventHandler } from '../state/bloc';
import type { ClassOf } from '../state/bloc-base';
import {
  type ListArguments,
  type MemberScope,
  readMemberScope,
  type ScopeUser,
  type SessionIdSource,
} from '../session/member-scope';
import { type ListRows, PagedListLoads } from './paged-list-loads';
import type { PagedListState } from './paged-list-state';
import type { ListUser, SignedInUserSource } from './signed-in-user';

export type ListOrder = 'ascending' | 'descending';

/** A list state the shared paging code can page and order. */
export interface OrderedListState<Self> extends PagedListState<Self> {
  readonly orderFilter: ListOrder;
}

/** The fields an order or sort choice may set: those the state's `copyWith` takes. */
export type ListFilterPatch<State extends PagedListState<State>> = Parameters<State['copyWith']>[0];

/** The bloc's `on`, handed over so that the paging code registers the list's events on it. */
export type RegisterHandler<Event, State> = <E extends Event>(
  type: ClassOf<E>,
  handler: EventHandler<E, State>,
) => void;

/** The list's own event classes for what every paged list does. */
export interface PagedListEvents<Event, State extends PagedListState<State>> {
  /** Loads each time a signed-in user arrives, for the life of the list. */
  readonly usersFollowed?: ClassOf<Event>;
  /** Loads once, for the user known when the screen opens (lists that do not follow the users). */
  readonly opened?: ClassOf<Event>;
  /** Filter, pull to refresh and "Try again": loading, then the first 15 rows in the chosen order. */
  readonly refreshed: readonly ClassOf<Event>[];
  /** A refresh that, when the list shows a failure, loads as the first load did (`loadFirst`). */
  readonly retried?: ClassOf<Event>;
  /** Load more: 15 rows more than are shown; lists that show everything leave it out. */
  readonly moreRequested?: ClassOf<Event>;
  /**
   * Order, sort and status choices. Each event carries, under the state's own field names, what it sets; the
   * choice changes the state only, and the next load asks with it.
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
  /** Which rows a refresh and a new user ask for: the first 15 (the default) or as many as are shown. */
  readonly rows?: { readonly refresh?: ListRows; readonly followedUser?: ListRows };
  /** Set beside `status: 'failure'` when a load cannot be made. */
  readonly failurePatch?: ListFilterPatch<State>;
  /**
   * Asks the repository for the rows; they arrive on its stream. A rejection shows as `failure`. `asked` is the
   * state when the load was asked for: read further filters (a status chip) from it.
   */
  readonly load: (scope: MemberScope, list: ListArguments, user: U, asked: State) => Promise<void>;
  /**
   * The first load of a list that brings a setting along with its rows: used for each new user and for
   * `events.retried` after a failure, in place of `load`.
   */
  readonly loadFirst?: (scope: MemberScope, list: ListArguments, user: U, asked: State) => Promise<void>;
}

/**
 * Registers a paged list's refresh, load more, order and filter events on its bloc and returns the loads, whose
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
    failurePatch: options.failurePatch,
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
      const isFirst = cause === 'user' || cause === 'retry';
      const load = (isFirst ? options.loadFirst : undefined) ?? options.load;
      return readMemberScope(options.session, user).then((scope) => load(scope, list, user, current));
    },
  });
  const refreshRows = options.rows?.refresh ?? 'first';
  if (events.usersFollowed) {
    const rows = options.rows?.followedUser ?? 'shown';
    on(events.usersFollowed, (_event, emit) => paging.followUsers(emit, rows));
  }
  if (events.opened) on(events.opened, (_event, emit) => paging.opened(emit));
  for (const type of events.refreshed) on(type, (_event, emit) => paging.refresh(emit, refreshRows));
  if (events.retried) {
    on(events.retried, (_event, emit) =>
      paging.refresh(emit, refreshRows, state().status === 'failure' ? 'retry' : 'refresh'),
    );
  }
  if (events.moreRequested) on(events.moreRequested, (_event, emit) => paging.loadMore(emit));
  for (const type of events.filterChanged) {
    on(type, (event, emit) => emit(state().copyWith({ ...event })));
  }
  return paging;
}
