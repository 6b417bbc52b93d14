/*
 * Tests the own-posts bloc against a backend whose answers the test supplies by hand. openOwnPosts
 * builds the bloc, adds the two events that the page starts it with, and returns helpers that
 * settle after each answer or event. The recorded requests show when the bloc loads and with which
 * row count and order; its state shows what became of an answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { MyCommunityBoard } from '../../../../api/models/my-community-board';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyah,
  answeringBackend,
  fakeSession,
  ownPosts,
  posts,
} from '../../testing/community-board-fixtures';
import { MyCommunityBoardOverviewBloc } from './my-community-board-overview-bloc';
import {
  MyCommunityBoardOverviewFilterRequested,
  MyCommunityBoardOverviewLoadMoreDataRequested,
  MyCommunityBoardOverviewOrderFilterChanged,
  MyCommunityBoardOverviewRefreshDataRequested,
  MyCommunityBoardOverviewSortFilterChanged,
  MyCommunityBoardOverviewSubscriptionRequested,
  MyCommunityBoardOverviewUserInfoSubscriptionRequested,
  type MyCommunityBoardOverviewEvent,
} from './my-community-board-overview-event';
import { walkListEvents } from '../../../../shared/paging/testing/walk-list-events';

const blocs: MyCommunityBoardOverviewBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openOwnPosts() {
  // Keeps a failure that a test provokes on purpose out of the output; restoreAllMocks puts the
  // real function back after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  const bloc = new MyCommunityBoardOverviewBloc(backend.repository, fakeSession(), backend.userSource);
  blocs.push(bloc);
  bloc.add(new MyCommunityBoardOverviewUserInfoSubscriptionRequested());
  bloc.add(new MyCommunityBoardOverviewSubscriptionRequested());
  await settle();
  // Takes either rows or an Error, so the same helper serves successful and failed loads.
  const answer = async (list: MyCommunityBoard[] | Error) => {
    backend.own.answerNext(list);
    await settle();
  };
  const add = async (event: MyCommunityBoardOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  return { bloc, backend, asked: backend.own.asked, answer, add };
}

/**
 * These two events carry no data, so one instance of each can be added repeatedly.
 */
const more = new MyCommunityBoardOverviewLoadMoreDataRequested();
const refresh = new MyCommunityBoardOverviewRefreshDataRequested();

describe('list states and row counts', () => {
  it('reaches the backend through each of its events, and shows a failed answer with the rows kept', async () => {
    const list = await openOwnPosts();
    await walkListEvents(
      {
        bloc: list.bloc,
        // The first value of a recorded request is its row count; the ascending flag and the sort
        // key follow.
        rowsAsked: () => list.asked.map(([count]) => count),
        rowsShown: () => list.bloc.state.myCommunityBoardList.length,
        answer: list.answer,
        add: list.add,
        // A new object for the same member with another name, sent as the next signed-in user,
        // which should make the bloc load again.
        newUser: () => list.backend.users.next({ ...aisyah, name: 'Aisyah Rahman' }),
      },
      ownPosts,
      { more, refresh },
      new ApiStatusError(500),
    );
  });
});

describe('own posts', () => {
  it('keep their messages as sent and never reach the all-posts stream', async () => {
    const list = await openOwnPosts();
    const seen: unknown[] = [];
    // Subscribed before the answer is given, so an event that the answer caused on the all-posts
    // stream would be recorded.
    list.backend.repository.communityBoardInfoListStream.subscribe((event) => seen.push(event));
    const [post] = ownPosts(1);
    // Table markup makes any rewriting of the message visible, since the test expects the
    // identical string back.
    const tableMessage = '<table><tr><td>Unchanged</td></tr></table>';
    await list.answer([{ ...post!, message: tableMessage }]);
    expect(list.bloc.state.myCommunityBoardList[0]?.message).toBe(tableMessage);
    expect(seen).toEqual([]);
    expect(list.backend.all.asked).toEqual([]);
  });

  it('ask in the chosen order once Filter is pressed, and not before', async () => {
    const list = await openOwnPosts();
    await list.answer(posts(3).map((post) => ({ ...post, status: { id: 2, label: 'Approved' } })));
    await list.add(new MyCommunityBoardOverviewSortFilterChanged('subject'));
    await list.add(new MyCommunityBoardOverviewOrderFilterChanged('ascending'));
    // Still only the request made on opening: choosing a sort key or an order changes the state
    // but asks for nothing.
    expect(list.asked).toHaveLength(1);
    await list.add(new MyCommunityBoardOverviewFilterRequested());
    // The first request shows the defaults, newest posts first; the second carries both choices
    // made since. Both ask for 15 rows.
    expect(list.asked).toEqual([
      [15, false, 'posted_date'],
      [15, true, 'subject'],
    ]);
    // The same request one layer lower: here the member's values come first and the row count
    // last, whereas `asked` starts with the count.
    expect(list.backend.client.getMyCommunityBoardList).toHaveBeenLastCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      true,
      'subject',
      15,
    );
  });
});
