import type { Emitter } from '../state/emitter';
import {
  pageAnswered,
  refreshOrFilterStarted,
  type PagedListFields,
  type PagedListState,
} from './paged-list-state';
import { runListLoad } from './run-list-load';
import { isSignedIn, signedInUser, type ListUser, type SignedInUserSource } from './signed-in-user';

/** What started a load: a signed-in user arriving, Filter or refresh, or load more. */
export type ListLoadCause = 'user' | 'refresh' | 'more';

export interface PagedListLoadsOptions<State, U extends ListUser> {
  readonly users: SignedInUserSource<U>;
  /** The bloc's state as it is now. */
  readonly state: () => State;
  /** How many rows `state` shows. */
  readonly shownCount: (state: State) => number;
  /**
   * Asks the repository for the list: `rowCount` rows, or `listPageStep` more with `isLoadMore` (the repository
   * turns the two into the row count it sends). The rows arrive on the repository's stream; a rejection shows
   * as `failure`. Read the filters from the state before the first `await`, so a load uses the filters of the
   * moment it was asked for.
   */
  readonly fetch: (user: U, rowCount: number, isLoadMore: boolean, cause: ListLoadCause) => Promise<void>;
}

/**
 * When a list that grows by "load more" loads, and how far; the bloc owns one and hands it its events.
 *
 * Loads are only started here. Their answers arrive on the repository's stream, which the bloc listens to and
 * turns into rows with `answered`. Nothing loads until a signed-in user is known: Filter, refresh and load
 * more before that only wait for the user stream, whose first signed-in user starts the first load.
 */
export class PagedListLoads<State extends PagedListState<State>, U extends ListUser> {
  constructor(private readonly options: PagedListLoadsOptions<State, U>) {}

  /**
   * Loads the rows shown so far (an empty list: the first 15) each time a signed-in user arrives, for as long as
   * the handler's run lasts; return or await it from the handler.
   */
  followUsers(emit: Emitter<State>): Promise<void> {
    return emit.onEach(this.options.users.userStream, {
      onData: (user) => {
        if (isSignedIn(user)) void this.load(emit, user, this.shownCount(), false, 'user');
      },
    });
  }

  /** Filter and refresh alike: loading, then the first 15 rows in the state's order. */
  async refresh(emit: Emitter<State>): Promise<void> {
    emit(this.options.state().copyWith(refreshOrFilterStarted));
    const user = signedInUser(this.options.users);
    if (user !== null) await this.load(emit, user, 0, false, 'refresh');
  }

  /** Asks for `listPageStep` rows more than are shown; the list keeps showing its rows meanwhile. */
  async loadMore(emit: Emitter<State>): Promise<void> {
    const user = signedInUser(this.options.users);
    if (user !== null) await this.load(emit, user, this.shownCount(), true, 'more');
  }

  /** The paging fields once an answer of `answeredCount` rows arrives; the bloc adds the rows themselves. */
  answered(answeredCount: number): PagedListFields {
    return pageAnswered(this.options.state(), this.shownCount(), answeredCount);
  }

  private shownCount(): number {
    return this.options.shownCount(this.options.state());
  }

  private load(
    emit: Emitter<State>,
    user: U,
    rowCount: number,
    isLoadMore: boolean,
    cause: ListLoadCause,
  ): Promise<void> {
    return runListLoad(emit, this.options.state, () => this.options.fetch(user, rowCount, isLoadMore, cause));
  }
}
