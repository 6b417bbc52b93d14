/*
 * Opens a real bloc over the paged list for each test, feeds it events, answers, users and
 * failures, and checks the resulting state together with the arguments every load asked with.
 * Answers are pushed by hand, so a load changes no rows until the test supplies some. The asked
 * row count is the number of rows shown at the time, and 0 for a first page. `settle` is awaited
 * wherever handlers and session reads must finish before the next step, and left out where a test
 * depends on what happens before they do.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../state/testing/controlled';
import type { ListOrder } from './paged-list';
import {
  FilterRequested,
  MoreRequested,
  OrderChanged,
  openRowsList,
  placeholder,
  Refreshed,
  rows,
  type RowsBloc,
  type RowsEvent,
  type RowsState,
  type RowsUser,
  signedIn,
  SortChanged,
} from './testing/rows-list';

const blocs: RowsBloc[] = [];
// `splice(0)` hands over the open blocs and empties the array in one go, so none is closed twice.
// The spies are restored last, which keeps `console.error` silenced while the blocs shut down.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Opening through this helper is what gets a bloc closed after its test. An undefined
 * `followedUserOrder` falls back to the state's own order.
 */
function openList(firstUser: RowsUser | null, followedUserOrder?: ListOrder) {
  const list = openRowsList(firstUser, { followedUserOrder });
  blocs.push(list.bloc);
  return list;
}

const refresh = new Refreshed();
const more = new MoreRequested();
/**
 * What a case can do next: add an event, answer with rows, make the next load fail, or publish a
 * user. The loop below tells them apart by shape alone.
 */
type Step = RowsEvent | number[] | Error | RowsUser;

const shape = (state: RowsState) => ({
  status: state.status,
  shown: state.rows.length,
  isAllLoaded: state.isAllLoaded,
});

describe('registerPagedList', () => {
  // Columns: title, user known at opening, steps, final shape, and `[rowCount, isLoadMore]` for
  // each load in order. In the load more case, 15 rows shown give `[15, true]`; 22 arrive and give
  // `[22, true]`; 22 again adds nothing, so `isAllLoaded` turns true.
  it.each<[string, RowsUser | null, Step[], ReturnType<typeof shape>, Array<[number, boolean]>]>([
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
      [rows(15), more, rows(30), { id: 43, username: 'aisyah@selvane.example' }],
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
      [rows(4), new Error('storage unavailable'), { id: 43, username: 'aisyah@selvane.example' }],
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
    // With a signed-in user the opening load is made during this first settle, so an `Error` step
    // hits a later load and not this one.
    const list = openList(firstUser);
    await settle();
    for (const step of steps) {
      if (Array.isArray(step)) list.answers.next(step);
      else if (step instanceof Error) list.bloc.failNext = step;
      else if ('id' in step) list.users.next(step);
      else list.bloc.add(step);
      // Each step must take full effect before the next: a load more counts the rows the previous
      // answer put in the state.
      await settle();
    }
    expect(shape(list.bloc.state)).toEqual(expected);
    // Comparing the whole array also catches a load too many. A failed load is listed as well,
    // since the bloc records it before throwing.
    expect(list.bloc.asks.map(({ list }) => [list.rowCount, list.isLoadMore])).toEqual(asked);
  });

  it('shows loading before a refresh asks, so the load sees the refresh under way', async () => {
    const list = openList(signedIn);
    list.answers.next(rows(9));
    await settle();
    list.bloc.add(refresh);
    // Nothing is awaited after `add`, so this holds only if the handler emits loading
    // synchronously. The 9 rows stay visible although the load then asks from 0.
    expect(list.bloc.state).toMatchObject({ status: 'loading', isRefreshOrFilter: true, rows: rows(9) });
    await settle();
    expect(list.bloc.asks.at(-1)).toMatchObject({
      list: { rowCount: 0, isLoadMore: false },
      duringRefresh: true,
    });
  });

  it('asks with the member scope read for each load, and the rows, order and sort of the state', async () => {
    const list = openList(signedIn);
    await settle();
    // The session gives its ids as numbers and the scope carries them as strings, 7 becoming '7';
    // the username comes from the user. The state's `startDate` is sent as `start_date`, and
    // `descending` as `isAscending: false`.
    expect(list.bloc.asks).toEqual([
      {
        scope: {
          accessToken: 'tok-1',
          companyId: '7',
          projectId: '11',
          unitId: '1101',
          username: 'aisyah@selvane.example',
        },
        list: { isAscending: false, sortBy: 'start_date', rowCount: 0, isLoadMore: false },
        duringRefresh: false,
        isFirst: false,
      },
    ]);
  });

  it('changes order and sort in the state only; the next loads ask with them', async () => {
    const list = openList(signedIn);
    list.answers.next(rows(15));
    await settle();
    list.bloc.add(new SortChanged('title'));
    list.bloc.add(new OrderChanged('ascending'));
    await settle();
    expect(list.bloc.state).toMatchObject({
      sortFilter: 'title',
      orderFilter: 'ascending',
      status: 'success',
    });
    // Still the opening load alone: neither choice started one.
    expect(list.bloc.asks).toHaveLength(1);

    // Added back to back, both loads are made, in this order, each with its own row count: 15 for
    // load more, 0 for Filter.
    list.bloc.add(more);
    list.bloc.add(new FilterRequested());
    await settle();
    expect(list.bloc.asks.slice(1).map(({ list }) => list)).toEqual([
      { isAscending: true, sortBy: 'title', rowCount: 15, isLoadMore: true },
      { isAscending: true, sortBy: 'title', rowCount: 0, isLoadMore: false },
    ]);
  });

  it('asks with the choices of the moment a load was asked for, not those chosen while it reads the session', async () => {
    const list = openList(signedIn);
    await settle();
    list.bloc.add(refresh);
    // The refresh has already captured its state and is waiting for the session, so this choice
    // comes too late for it and `start_date` is asked for.
    list.bloc.add(new SortChanged('title'));
    await settle();
    expect(list.bloc.asks.at(-1)?.list).toMatchObject({ sortBy: 'start_date' });
  });

  it('asks in a fixed order for loads started by a new user when the list says so, and in the chosen one otherwise', async () => {
    const list = openList(signedIn, 'descending');
    await settle();
    list.bloc.add(new OrderChanged('ascending'));
    list.bloc.add(refresh);
    await settle();
    // The id stays 42 and only the username differs, yet the arrival starts a load, with the new
    // name in its scope.
    list.users.next({ ...signedIn, username: 'aisyah.rahman@selvane.example' });
    await settle();
    expect(list.bloc.asks.map(({ list, scope }) => [list.isAscending, scope.username])).toEqual([
      [false, 'aisyah@selvane.example'],
      [true, 'aisyah@selvane.example'],
      [false, 'aisyah.rahman@selvane.example'],
    ]);
    // The fixed order applies to the request only; the user's own choice stays in the state for
    // the next refresh.
    expect(list.bloc.state.orderFilter).toBe('ascending');
  });
});
