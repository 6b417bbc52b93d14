import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { AnnouncementInfo } from '../../../../api/models/announcement-info';
import { User } from '../../../../api/models/user';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, answeringBackend, fakeSession, notices } from '../../testing/announcement-fixtures';
import { AnnouncementOverviewBloc } from './announcement-overview-bloc';
import {
  AnnouncementOverviewFilterRequested,
  AnnouncementOverviewLoadMoreAnnouncementRequested,
  AnnouncementOverviewOrderFilterChanged,
  AnnouncementOverviewRefreshAnnouncementRequested,
  AnnouncementOverviewSortFilterChanged,
  AnnouncementOverviewSubscriptionRequested,
  AnnouncementOverviewUserInfoSubscriptionRequested,
  type AnnouncementOverviewEvent,
} from './announcement-overview-event';
import type { AnnouncementOverviewState } from './announcement-overview-state';

const blocs: AnnouncementOverviewBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/** A list screen over the real repository, whose client answers each request when the test says so. */
async function openList(user: User = aisyah) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  backend.users.next(user);
  const bloc = new AnnouncementOverviewBloc(backend.repository, fakeSession, backend.userSource);
  blocs.push(bloc);
  bloc.add(new AnnouncementOverviewUserInfoSubscriptionRequested());
  bloc.add(new AnnouncementOverviewSubscriptionRequested());
  await settle();
  const answer = async (list: AnnouncementInfo[] | Error) => {
    backend.answerNext(list);
    await settle();
  };
  const add = async (event: AnnouncementOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  return { bloc, asked: backend.asked, answer, add, client: backend.client, users: backend.users };
}

const shape = (state: AnnouncementOverviewState) => ({
  status: state.status,
  shown: state.announcementInfoList.length,
  isAllLoaded: state.isAllLoaded,
});

describe('opening the list', () => {
  it('shows the project and unit while loading 15 rows by start date, newest first', async () => {
    const { bloc, asked, client } = await openList();
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      status: 'loading',
    });
    expect(asked).toEqual([[15, false, 'start_date']]);
    expect(client.getAnnouncements).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      false,
      'start_date',
      15,
    );
  });

  it('asks for nothing while no signed-in user is known', async () => {
    const { asked } = await openList(User.empty);
    expect(asked).toEqual([]);
  });
});

const more = new AnnouncementOverviewLoadMoreAnnouncementRequested();
const refresh = new AnnouncementOverviewRefreshAnnouncementRequested();

type Step = AnnouncementOverviewEvent | AnnouncementInfo[] | Error | 'user';

describe('list states', () => {
  // The paging rules themselves are the shared paging test's; these are this list's events and answers.
  it.each<[string, Step[], ReturnType<typeof shape>, number[]]>([
    [
      'failure, the retry shown',
      [new ApiStatusError(500)],
      { status: 'failure', shown: 0, isAllLoaded: false },
      [15],
    ],
    [
      'load more asks 15 more, and an answer that adds nothing completes',
      [notices(15), more, notices(15)],
      { status: 'success', shown: 15, isAllLoaded: true },
      [15, 30],
    ],
    [
      'pull to refresh asks 15 again with the list kept',
      [notices(15), more, notices(22), refresh],
      { status: 'loading', shown: 22, isAllLoaded: false },
      [15, 30, 15],
    ],
    [
      'a new user asks for the shown count',
      [notices(15), more, notices(30), 'user'],
      { status: 'success', shown: 30, isAllLoaded: false },
      [15, 30, 30],
    ],
  ])('%s', async (_, steps, expected, rows) => {
    const list = await openList();
    for (const step of steps) {
      if (step === 'user') list.users.next({ ...aisyah, name: 'Aisyah Rahman' });
      else if (Array.isArray(step) || step instanceof Error) await list.answer(step);
      else await list.add(step);
      await settle();
    }
    expect(shape(list.bloc.state)).toEqual(expected);
    expect(list.asked.map(([count]) => count)).toEqual(rows);
  });
});

describe('sort and order', () => {
  it('fetch nothing when chosen, and the next load uses them', async () => {
    const list = await openList();
    await list.answer(notices(15));
    await list.add(new AnnouncementOverviewSortFilterChanged('title'));
    await list.add(new AnnouncementOverviewOrderFilterChanged('ascending'));
    expect(list.bloc.state).toMatchObject({
      sortFilter: 'title',
      orderFilter: 'ascending',
      status: 'success',
    });
    expect(list.asked).toHaveLength(1);
    await list.add(more);
    await list.add(new AnnouncementOverviewFilterRequested());
    expect(list.asked).toEqual([
      [15, false, 'start_date'],
      [30, true, 'title'],
      [15, true, 'title'],
    ]);
    expect(list.bloc.state).toMatchObject({ isRefreshOrFilter: true, status: 'loading' });
  });
});

describe('cleaning', () => {
  it('makes each message safe and keeps an empty one as it is', async () => {
    const list = await openList();
    const [hostile, empty] = notices(2);
    await list.answer([
      { ...hostile!, message: '<p onclick="steal()">Hi</p><script>steal()</script>' },
      empty!,
    ]);
    const [cleaned, untouched] = list.bloc.state.announcementInfoList;
    expect(cleaned?.message).toContain('<p>Hi</p>');
    expect(cleaned?.message).not.toMatch(/script|onclick/);
    expect(untouched).toEqual(empty);
  });
});
