/*
 * Drives the community board's bloc through its events and checks both its state and the requests
 * that reach the backend. openBoard starts a bloc the way the tests need it and returns helpers
 * that answer a request or add an event, then let pending work settle. Requests stay open until a
 * test answers them, which makes the loading state observable. Rows are asked for as a total
 * count, not as a page number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { CommunityBoardInfo } from '../../../../api/models/community-board-info';
import { User } from '../../../../api/models/user';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, answeringBackend, fakeSession, posts } from '../../testing/community-board-fixtures';
import { CommunityBoardOverviewBloc } from './community-board-overview-bloc';
import {
  CommunityBoardOverviewFilterRequested,
  CommunityBoardOverviewLoadMoreDataRequested,
  CommunityBoardOverviewOrderFilterChanged,
  CommunityBoardOverviewRefreshDataRequested,
  CommunityBoardOverviewSortFilterChanged,
  CommunityBoardOverviewSubscriptionRequested,
  CommunityBoardOverviewUserInfoSubscriptionRequested,
  type CommunityBoardOverviewEvent,
} from './community-board-overview-event';
import { walkListEvents } from '../../../../shared/paging/testing/walk-list-events';

/**
 * Collects each bloc opened by a test so that the hook below can close it, even when the test
 * fails.
 */
const blocs: CommunityBoardOverviewBloc[] = [];
afterEach(async () => {
  // splice(0) empties the array while returning its blocs, so none is closed twice. Closing comes
  // before the mocks are restored, which keeps console.error silent until the blocs are done.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openBoard(user: User = aisyah, projectType = 'Residential') {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  // The user is set before the bloc exists, so the first events already meet the user this test
  // wants.
  backend.users.next(user);
  const bloc = new CommunityBoardOverviewBloc(
    backend.repository,
    fakeSession(projectType),
    backend.userSource,
  );
  blocs.push(bloc);
  bloc.add(new CommunityBoardOverviewUserInfoSubscriptionRequested());
  bloc.add(new CommunityBoardOverviewSubscriptionRequested());
  await settle();
  // Passing an Error makes the request fail, while a list makes it succeed; either way the state
  // can be read once this resolves.
  const answer = async (list: CommunityBoardInfo[] | Error) => {
    backend.all.answerNext(list);
    await settle();
  };
  const add = async (event: CommunityBoardOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  // asked is the backend's own growing array and not a copy, so tests that read it later also see
  // requests made after opening.
  return { bloc, backend, asked: backend.all.asked, answer, add };
}

describe('CommunityBoardOverviewSubscriptionRequested', () => {
  it('shows where the board belongs while 15 rows by posted date, newest first, are asked for', async () => {
    const { bloc, asked, backend } = await openBoard();
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      projectType: 'Residential',
      status: 'loading',
    });
    // Each entry holds the row count, whether the order is ascending, and the sort column; false
    // therefore means newest first.
    expect(asked).toEqual([[15, false, 'posted_date']]);
    // The session's ids arrive as strings, and the row count comes last here although it comes
    // first in the entries above.
    expect(backend.client.getCommunityBoard).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      false,
      'posted_date',
      15,
    );
  });

  // User.empty stands for nobody signed in, so even with both opening events added no request goes
  // out.
  it('asks for nothing while no signed-in user is known', async () => {
    const { asked } = await openBoard(User.empty);
    expect(asked).toEqual([]);
  });

  // Only the exact spelling Residential counts; a lower-case first letter or an empty type does
  // not offer posting.
  it.each<[string, boolean]>([
    ['Residential', true],
    ['residential', false],
    ['Commercial', false],
    ['', false],
  ])('a project type of "%s" offers posting: %s', async (projectType, isResidential) => {
    const { bloc } = await openBoard(aisyah, projectType);
    expect(bloc.state.isResidential).toBe(isResidential);
  });
});

const more = new CommunityBoardOverviewLoadMoreDataRequested();
const refresh = new CommunityBoardOverviewRefreshDataRequested();

describe('list states and row counts', () => {
  it('reaches the backend through each of its events, and shows a failed answer with the rows kept', async () => {
    const list = await openBoard();
    await walkListEvents(
      {
        bloc: list.bloc,
        rowsAsked: () => list.asked.map(([count]) => count),
        rowsShown: () => list.bloc.state.communityBoardInfoList.length,
        answer: list.answer,
        add: list.add,
        // Emits a new object and not aisyah itself, which stands for a signed-in user arriving
        // again.
        newUser: () => list.backend.users.next({ ...aisyah, name: 'Aisyah Rahman' }),
      },
      posts,
      { more, refresh },
      new ApiStatusError(500),
    );
  });
});

describe('sort and order filters', () => {
  it('store the chips without loading; the next refresh and Load More use them', async () => {
    const board = await openBoard();
    await board.answer(posts(15));
    await board.add(new CommunityBoardOverviewSortFilterChanged('subject'));
    await board.add(new CommunityBoardOverviewOrderFilterChanged('ascending'));
    expect(board.bloc.state).toMatchObject({ sortFilter: 'subject', orderFilter: 'ascending' });
    // Still only the opening request: changing the chips has asked for nothing.
    expect(board.asked).toHaveLength(1);
    await board.add(more);
    await board.add(new CommunityBoardOverviewFilterRequested());
    // With 15 rows shown, Load More asks for 30 in total, and the filter request then asks for 15
    // while the 30 are still unanswered. Both carry the new column and the ascending flag.
    expect(board.asked).toEqual([
      [15, false, 'posted_date'],
      [30, true, 'subject'],
      [15, true, 'subject'],
    ]);
    expect(board.bloc.state).toMatchObject({ isRefreshOrFilter: true, status: 'loading' });
  });
});

describe('messages', () => {
  it('keeps each message as it came, for the details page to clean once', async () => {
    const board = await openBoard();
    const [hostile, empty] = posts(2);
    const answer = [
      { ...hostile!, message: '<p onclick="steal()">Hi</p><table><tr><td>1</td></tr></table>' },
      empty!,
    ];
    await board.answer(answer);
    // The onclick attribute and the bare table must still be there: the bloc passes messages on
    // unchanged, and cleaning happens where they are displayed.
    expect(board.bloc.state.communityBoardInfoList).toEqual(answer);
  });
});
