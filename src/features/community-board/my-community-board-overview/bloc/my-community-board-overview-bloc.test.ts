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
import type { MyCommunityBoardOverviewState } from './my-community-board-overview-state';

const blocs: MyCommunityBoardOverviewBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openOwnPosts() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  const bloc = new MyCommunityBoardOverviewBloc(backend.repository, fakeSession(), backend.userSource);
  blocs.push(bloc);
  bloc.add(new MyCommunityBoardOverviewUserInfoSubscriptionRequested());
  bloc.add(new MyCommunityBoardOverviewSubscriptionRequested());
  await settle();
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

const shape = (state: MyCommunityBoardOverviewState) => ({
  status: state.status,
  shown: state.myCommunityBoardList.length,
  isAllLoaded: state.isAllLoaded,
});

const more = new MyCommunityBoardOverviewLoadMoreDataRequested();
const refresh = new MyCommunityBoardOverviewRefreshDataRequested();

type Step = MyCommunityBoardOverviewEvent | MyCommunityBoard[] | Error | 'user';

describe('list states and row counts', () => {
  // The paging rules themselves are the shared paging test's; these are this list's events and answers.
  it.each<[string, Step[], ReturnType<typeof shape>, number[]]>([
    [
      'a load that throws shows the failure',
      [new ApiStatusError(500)],
      { status: 'failure', shown: 0, isAllLoaded: false },
      [15],
    ],
    [
      'Load More that adds nothing completes the list',
      [ownPosts(4), more, ownPosts(4)],
      { status: 'success', shown: 4, isAllLoaded: true },
      [15, 19],
    ],
    [
      'Try again asks for 15 rows again',
      [new ApiStatusError(500), refresh, ownPosts(2)],
      { status: 'success', shown: 2, isAllLoaded: false },
      [15, 15],
    ],
    [
      'a new user asks for the shown count',
      [ownPosts(15), more, ownPosts(20), 'user'],
      { status: 'success', shown: 20, isAllLoaded: false },
      [15, 30, 20],
    ],
  ])('%s', async (_, steps, expected, rows) => {
    const list = await openOwnPosts();
    for (const step of steps) {
      if (step === 'user') list.backend.users.next({ ...aisyah, name: 'Aisyah Rahman' });
      else if (Array.isArray(step) || step instanceof Error) await list.answer(step);
      else await list.add(step);
      await settle();
    }
    expect(shape(list.bloc.state)).toEqual(expected);
    expect(list.asked.map(([count]) => count)).toEqual(rows);
  });
});

describe('own posts', () => {
  it('keep their messages as sent and never reach the all-posts stream', async () => {
    const list = await openOwnPosts();
    const seen: unknown[] = [];
    list.backend.repository.communityBoardInfoListStream.subscribe((event) => seen.push(event));
    const [post] = ownPosts(1);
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
    expect(list.asked).toHaveLength(1);
    await list.add(new MyCommunityBoardOverviewFilterRequested());
    expect(list.asked).toEqual([
      [15, false, 'posted_date'],
      [15, true, 'subject'],
    ]);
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
