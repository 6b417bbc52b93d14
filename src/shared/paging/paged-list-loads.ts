/**
 * Part of the list kit (see paged-list.ts): when a paged list loads and how many rows it asks for. Blocs do not
 * use it directly; `registerPagedList` builds one and hands it back for `answered`.
 */
import type { Emitter } from '../state/emitter';
import {
  pageAnswered,
  refreshOrFilterStarted,
  type PagedListFields,
  type PagedListState,
} from './paged-list-state';
import { runListLoad } from './run-list-load';
import { isSignedIn, signedInUser, type ListUser, type SignedInUserSource } from './signed-in-user';

/**
 * What started a load: a signed-in user arriving, the screen opening, Filter or refresh, "Try again" after a
 * failure, or load more.
 */
export type ListLoadCause = 'user' | 'opened' | 'refresh' | 'retry' | 'more';

/** Which rows a load asks for: the first 15 afresh, or as many as are shown (15 when none). */
export type ListRows = 'first' | 'shown';

export interface PagedListLoadsOptions<State, U extends ListUser> {
  readonly users: SignedInUserSource<U>;
  /** The bloc's state as it is now. */
  readonly state: () => State;
  /** How many rows `state` shows. */
  readonly shownCount: (state: State) => number;
  /** Set beside `status: 'failure'` when a load cannot be made (a list that shows why it failed). */
  readonly failurePatch?: Parameters<PagedListState<State>['copyWith']>[0];
  /**
   * Asks the repository for the list: `rowCount` rows, or `listPageStep` more with `isLoadMore` (the repository
   * turns the two into the row count it sends). The rows arrive on the repository's stream; a rejection shows
   * as `failure`. Read the filters from the state before the first `await`, so a load uses the filters of the
   * moment it was asked for.
   */
  readonly fetch: (user: U, rowCount: number, isLoadMore: boolean, cause: ListLoadCause) => Promise<void>;
}

/**
 * When a list that grows by "load more" loads, and how far.
 *
 * Loads are only started here. Their answers arrive on the repository's stream, which the bloc listens to and
 * turns into rows with `answered`. Nothing loads until a signed-in user is known: Filter, refresh and load
 * more before that only wait for the user stream, whose first signed-in user starts the first load.
 */
export class PagedListLoads<State extends PagedListState<State>, U extends ListUser> {
  constructor(private readonly options: PagedListLoadsOptions<State, U>) {}

  /**
   * Loads `rows` each time a signed-in user arrives, for as long as the handler's run lasts; return or await
   * it from the handler.
   */
  followUsers(emit: Emitter<State>, rows: ListRows = 'shown'): Promise<void> {
    return emit.onEach(this.options.users.userStream, {
      onData: (user) => {
        if (isSignedIn(user)) void this.load(emit, user, this.rowCount(rows), false, 'user');
      },
    });
  }

  /** Loads once for the user known now, for lists that do not follow the users. */
  async opened(emit: Emitter<State>): Promise<void> {
    const user = signedInUser(this.options.users);
    if (user !== null) await this.load(emit, user, this.shownCount(), false, 'opened');
  }

  /** Filter and refresh alike: loading, then `rows` in the state's order. */
  async refresh(
    emit: Emitter<State>,
    rows: ListRows = 'first',
    cause: ListLoadCause = 'refresh',
  ): Promise<void> {
    const rowCount = this.rowCount(rows);
    emit(this.options.state().copyWith(refreshOrFilterStarted));
    const user = signedInUser(this.options.users);
    if (user !== null) await this.load(emit, user, rowCount, false, cause);
  }

  /** Asks for `listPageStep` rows more than are shown; the list keeps showing its rows meanwhile. */
  async loadMore(emit: Emitter<State>): Promise<void> {
    const user = signedInUser(this.options.users);
    if (user !== null) await this.load(emit, user, this.shownCount(), true, 'more');
  }

  /**
   * The paging fields once an answer of `answeredCount` rows arrives; the bloc adds the rows themselves. A list
   * whose answers may keep their length but change their rows passes whether the rows are the same too.
   */
  answered(answeredCount: number, isSameRows = true): PagedListFields {
    const fields = pageAnswered(this.options.state(), this.shownCount(), answeredCount);
    return { ...fields, isAllLoaded: fields.isAllLoaded && isSameRows };
  }

  private shownCount(): number {
    return this.options.shownCount(this.options.state());
  }

  private rowCount(rows: ListRows): number {
    return rows === 'shown' ? this.shownCount() : 0;
  }

  private load(
    emit: Emitter<State>,
    user: U,
    rowCount: number,
    isLoadMore: boolean,
    cause: ListLoadCause,
  ): Promise<void> {
    const { state, failurePatch } = this.options;
    const failing = (): State => (failurePatch === undefined ? state() : state().copyWith(failurePatch));
    return runListLoad(emit, failing, () => this.options.fetch(user, rowCount, isLoadMore, cause));
  }
}
