/*
 * Checks the options that change a list's paging rules: how many rows a load asks for, which
 * events start it, when the first-load path is taken, what a failure adds to the state and when an
 * answer completes the list. Each test opens the shared rows list with some options, walks it
 * through steps, then reads the recorded loads or the final state. Steps are settled one by one,
 * so each acts on the outcome of the previous one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../state/testing/controlled';
import {
  FilterRequested,
  MoreRequested,
  Opened,
  openRowsList,
  Refreshed,
  Retried,
  rows,
  type RowsBloc,
  type RowsEvent,
  signedIn,
  UsersFollowed,
} from './testing/rows-list';

// The options by which a list's own paging rules differ from the kit's defaults.

const blocs: RowsBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

type Open = Parameters<typeof openRowsList>;
type Step = RowsEvent | number[] | Error | 'new user';

/**
 * Opens a list with the options under test, plays the steps and returns the bloc for checking. The
 * opening load has been asked for before the first step, so an Error step can only affect a later
 * load.
 */
async function walk(extra: Open[1], steps: Step[], first?: Open[2]) {
  const list = openRowsList(signedIn, extra, first);
  blocs.push(list.bloc);
  await settle();
  for (const step of steps) {
    if (Array.isArray(step)) list.answers.next(step);
    else if (step instanceof Error) list.bloc.failNext = step;
    else if (step === 'new user') list.users.next({ ...signedIn, id: signedIn.id + 1 });
    else list.bloc.add(step);
    await settle();
  }
  return list.bloc;
}

/**
 * Each load becomes row count, load-more flag, and whether it went through the first-load path
 * instead of loading the list alone.
 */
const asked = (bloc: RowsBloc) =>
  bloc.asks.map(({ list, isFirst }) => [list.rowCount, list.isLoadMore, isFirst]);

describe('rows', () => {
  // In the first case 7 rows are shown, so both Refreshed and FilterRequested ask for 7 instead of
  // 0. In the second, 30 rows are shown, yet the new user's load asks for 0.
  it.each<[string, Open[1], Step[], Array<[number, boolean, boolean]>]>([
    [
      'a refresh that keeps the length asks for the rows shown',
      { rows: { refresh: 'shown' } },
      [rows(7), new Refreshed(), rows(7), new FilterRequested()],
      [
        [0, false, false],
        [7, false, false],
        [7, false, false],
      ],
    ],
    [
      'a new user that asks afresh asks for the first page whatever is shown',
      { rows: { followedUser: 'first' } },
      [rows(15), new MoreRequested(), rows(30), 'new user'],
      [
        [0, false, false],
        [15, true, false],
        [0, false, false],
      ],
    ],
  ])('%s', async (_, extra, steps, expected) => {
    expect(asked(await walk(extra, steps))).toEqual(expected);
  });

  it('a refresh that keeps the length never completes the list with an answer as long', async () => {
    // Seven rows answer seven shown, which would normally complete the list; the refresh under way
    // is what prevents it.
    const bloc = await walk({ rows: { refresh: 'shown' } }, [rows(7), new Refreshed(), rows(7)]);
    expect(bloc.state).toMatchObject({ isAllLoaded: false, status: 'success' });
  });
});

describe('opened', () => {
  it('loads once for the user known at opening and not again for later users', async () => {
    const bloc = await walk(
      { events: { usersFollowed: undefined, opened: Opened } },
      [rows(3), 'new user'],
      new Opened(),
    );
    expect(asked(bloc)).toEqual([[0, false, false]]);
    expect(bloc.state.rows).toHaveLength(3);
  });
});

describe('loadFirst with retried', () => {
  // Filter is registered as the refresh event and Retried separately, so the cases can tell a
  // plain refresh from "Try again".
  const extra: Open[1] = { hasLoadFirst: true, events: { refreshed: [FilterRequested], retried: Retried } };

  // Retried takes the first-load path only when the list shows a failure: after a failed Filter it
  // gives [0, false, true], but over 15 loaded rows [0, false, false]. Filter never takes it, even
  // after a failure.
  it.each<[string, Step[], Array<[number, boolean, boolean]>]>([
    [
      'a new user loads first',
      [rows(15), 'new user'],
      [
        [0, false, true],
        [15, false, true],
      ],
    ],
    [
      '"Try again" after a failure loads first',
      [new Error('offline'), new FilterRequested(), new Retried()],
      [
        [0, false, true],
        [0, false, false],
        [0, false, true],
      ],
    ],
    [
      'a refresh of a shown list loads the list alone',
      [rows(15), new Retried()],
      [
        [0, false, true],
        [0, false, false],
      ],
    ],
    [
      'Filter after a failure loads the list alone',
      [new Error('offline'), new FilterRequested(), new FilterRequested()],
      [
        [0, false, true],
        [0, false, false],
        [0, false, false],
      ],
    ],
    [
      'load more loads the list alone',
      [rows(15), new MoreRequested()],
      [
        [0, false, true],
        [15, true, false],
      ],
    ],
  ])('%s', async (_, steps, expected) => {
    expect(asked(await walk(extra, steps))).toEqual(expected);
  });
});

describe('failurePatch', () => {
  it('sets its fields beside the failure of a load that cannot be made', async () => {
    const bloc = await walk({ failurePatch: { note: 'Failed to read the session' } }, [
      rows(2),
      new Error('storage unavailable'),
      new Refreshed(),
    ]);
    // The two rows from before the failed refresh stay, and the note is set together with the
    // status.
    expect(bloc.state).toMatchObject({ status: 'failure', note: 'Failed to read the session', rows: [0, 1] });
  });
});

describe('answered with rows compared', () => {
  // Both answers have three rows, as many as are shown, so the count alone would complete the
  // list; only the changed last row, 9 instead of 2, keeps Load More.
  it.each<[string, number[], boolean]>([
    ['the same rows hide Load More', [0, 1, 2], true],
    ['as many rows but changed keep it', [0, 1, 9], false],
  ])('%s', async (_, answer, isAllLoaded) => {
    const bloc = await walk({ comparesRows: true }, [rows(3), new MoreRequested(), answer]);
    expect(bloc.state.isAllLoaded).toBe(isAllLoaded);
  });

  it('follows the users when asked to', async () => {
    const bloc = await walk({}, [], new UsersFollowed());
    expect(asked(bloc)).toEqual([[0, false, false]]);
  });
});
