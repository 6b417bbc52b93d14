/*
 * Drives a PagedListLoads through a minimal bloc and checks which loads it asks for and what state
 * results. Test steps push users, answers or events into the bloc; the loader's fetch records what
 * was asked and may fail, while rows come back separately on a subject, as they would from a
 * repository. The table settles after each step, so a load sees the rows and status left by the
 * step before it. The last test skips that wait on purpose, to check the order inside a refresh.
 */
import { BehaviorSubject, filter, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../state/bloc';
import { settle } from '../state/testing/controlled';
import { PagedListLoads } from './paged-list-loads';
import type { ListStatus, PagedListFields, PagedListState } from './paged-list-state';
import type { ListUser, SignedInUserSource } from './signed-in-user';

interface RowsFields extends PagedListFields {
  readonly rows: readonly number[];
}

class RowsState implements PagedListState<RowsState>, RowsFields {
  readonly rows: readonly number[];
  readonly status: ListStatus;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;

  /**
   * Missing fields fall back to an empty, untouched list. Because copyWith goes through here too,
   * a patch that carries an explicit undefined resets that field to its default instead of keeping
   * the old value.
   */
  constructor(fields: Partial<RowsFields> = {}) {
    this.rows = fields.rows ?? [];
    this.status = fields.status ?? 'initial';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
  }

  copyWith(patch: Partial<RowsFields>): RowsState {
    return new RowsState({ ...this, ...patch });
  }
}

class UsersFollowed {}
class Refreshed {}
class MoreRequested {}
class AnswersFollowed {}

interface Ask {
  readonly rowCount: number;
  readonly isLoadMore: boolean;
  /** Whether the state showed a refresh in progress when the load was asked for. */
  readonly duringRefresh: boolean;
}

/** The smallest paged list: rows answered on a stream, each load recorded and failing when told to. */
class RowsBloc extends Bloc<object, RowsState> {
  readonly asks: Ask[] = [];
  /**
   * Taken by the next fetch and cleared before it throws, so exactly one load fails and a later
   * one goes through.
   */
  failNext: Error | null = null;
  private readonly paging: PagedListLoads<RowsState, ListUser>;

  constructor(users: SignedInUserSource<ListUser>, answers: Subject<number[]>) {
    super(new RowsState({ status: 'loading' }));
    this.paging = new PagedListLoads({
      users,
      // Read through a function on each call, because the bloc replaces its state object on every
      // change; a captured state would keep reporting the row count from construction.
      state: () => this.state,
      shownCount: (state) => state.rows.length,
      fetch: async (_user, rowCount, isLoadMore) => {
        // Recorded before anything is awaited or thrown, so a failing load still counts as asked
        // and duringRefresh shows the state at the moment of asking.
        this.asks.push({ rowCount, isLoadMore, duringRefresh: this.state.isRefreshOrFilter });
        const failure = this.failNext;
        this.failNext = null;
        if (failure) throw failure;
      },
    });
    this.on(UsersFollowed, (_event, emit) => this.paging.followUsers(emit));
    this.on(Refreshed, (_event, emit) => this.paging.refresh(emit));
    this.on(MoreRequested, (_event, emit) => this.paging.loadMore(emit));
    this.on(AnswersFollowed, (_event, emit) =>
      emit.forEach(answers, {
        // The answered count is compared with the rows still in the state, before the new ones
        // replace them. With 22 shown and 22 answered outside a refresh, the list becomes
        // complete.
        onData: (rows) => this.state.copyWith({ ...this.paging.answered(rows.length), rows }),
      }),
    );
  }
}

const blocs: RowsBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared array while handing over its blocs, so the next test starts with
  // none and no bloc is closed twice.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

const signedIn: ListUser = { id: 42 };
/**
 * An id that does not count as signed in: the loader skips this user, so a test can send it
 * without causing a load.
 */
const placeholder: ListUser = { id: -1 };

function openList(firstUser: ListUser | null) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Like the user repository: the latest user is replayed to each new listener, and null is never sent.
  const users = new BehaviorSubject<ListUser | null>(firstUser);
  const userSource: SignedInUserSource<ListUser> = {
    userStream: users.pipe(filter((user): user is ListUser => user !== null)),
    // A getter rather than a copied value, so refresh and load more see a user pushed later in the
    // test.
    get latestUser() {
      return users.value;
    },
  };
  const answers = new Subject<number[]>();
  const bloc = new RowsBloc(userSource, answers);
  blocs.push(bloc);
  // The answers are followed first: a plain Subject does not replay, so rows pushed before this
  // subscription would be lost.
  bloc.add(new AnswersFollowed());
  bloc.add(new UsersFollowed());
  return { bloc, users, answers };
}

const rows = (count: number): number[] => Array.from({ length: count }, (_, index) => index);
const refresh = new Refreshed();
const more = new MoreRequested();
type Step = object | number[] | Error | ListUser;

const shape = (state: RowsState) => ({
  status: state.status,
  shown: state.rows.length,
  isAllLoaded: state.isAllLoaded,
});

describe('PagedListLoads', () => {
  // Columns: first user, steps, expected state, and the loads asked for as row count and load-more
  // flag. A signed-in first user causes the opening [0, false] before any step. In the load-more
  // case, 15 rows are shown, so [15, true] is asked; 22 arrive, [22, true] is asked, and 22 again
  // completes the list.
  it.each<[string, ListUser | null, Step[], ReturnType<typeof shape>, Array<[number, boolean]>]>([
    [
      'a signed-in user loads the first page',
      signedIn,
      [],
      { status: 'loading', shown: 0, isAllLoaded: false },
      [[0, false]],
    ],
    [
      'nothing loads before sign-in, whatever is asked; the first signed-in user loads',
      null,
      [refresh, more, placeholder, signedIn],
      { status: 'loading', shown: 0, isAllLoaded: false },
      [[0, false]],
    ],
    [
      'load more asks from the rows shown and completes on an answer that adds nothing',
      signedIn,
      [rows(15), more, rows(22), more, rows(22)],
      { status: 'success', shown: 22, isAllLoaded: true },
      [
        [0, false],
        [15, true],
        [22, true],
      ],
    ],
    [
      'refresh asks for the first page, and its unchanged answer does not complete the list',
      signedIn,
      [rows(15), refresh, rows(15)],
      { status: 'success', shown: 15, isAllLoaded: false },
      [
        [0, false],
        [0, false],
      ],
    ],
    [
      'a new user reloads the rows shown without showing loading',
      signedIn,
      [rows(15), more, rows(30), { id: 43 }],
      { status: 'success', shown: 30, isAllLoaded: false },
      [
        [0, false],
        [15, true],
        [30, false],
      ],
    ],
    [
      'a load more that cannot be made shows the failure with the rows kept',
      signedIn,
      [rows(15), new Error('storage unavailable'), more],
      { status: 'failure', shown: 15, isAllLoaded: false },
      [
        [0, false],
        [15, true],
      ],
    ],
    [
      'a load started by a new user that cannot be made shows the failure too',
      signedIn,
      [rows(4), new Error('storage unavailable'), { id: 43 }],
      { status: 'failure', shown: 4, isAllLoaded: false },
      [
        [0, false],
        [4, false],
      ],
    ],
    [
      '"Try again" after a failure loads the first page',
      signedIn,
      [new Error('offline'), refresh, rows(3)],
      { status: 'success', shown: 3, isAllLoaded: false },
      [
        [0, false],
        [0, false],
      ],
    ],
  ])('%s', async (_, firstUser, steps, expected, asked) => {
    const list = openList(firstUser);
    await settle();
    for (const step of steps) {
      // The order of these checks matters: arrays and errors are objects too, and what is left is
      // told apart by the id that only users carry. An Error step loads nothing itself; it makes
      // the load of a following step fail.
      if (Array.isArray(step)) list.answers.next(step);
      else if (step instanceof Error) list.bloc.failNext = step;
      else if ('id' in step) list.users.next(step);
      else list.bloc.add(step);
      await settle();
    }
    expect(shape(list.bloc.state)).toEqual(expected);
    expect(list.bloc.asks.map(({ rowCount, isLoadMore }) => [rowCount, isLoadMore])).toEqual(asked);
  });

  it('shows loading before a refresh asks, so the load sees the refresh under way', async () => {
    const list = openList(signedIn);
    list.answers.next(rows(9));
    await settle();
    list.bloc.add(refresh);
    // No settle before these checks: the loading state and the new ask must both be there as soon
    // as add returns, with the nine rows still shown.
    expect(list.bloc.state).toMatchObject({ status: 'loading', isRefreshOrFilter: true, rows: rows(9) });
    expect(list.bloc.asks.at(-1)).toEqual({ rowCount: 0, isLoadMore: false, duringRefresh: true });
  });
});
