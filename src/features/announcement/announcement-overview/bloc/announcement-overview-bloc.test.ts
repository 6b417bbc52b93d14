/*
 * Tests the announcement list's bloc over the real repository, whose backend client leaves each
 * request open until the test answers it. That makes the states in between visible, such as
 * loading before the first page has come. Cases add events, let pending work settle, then compare
 * the bloc's state and the log of requests. Nearly all of them start from openList, which leaves
 * the first request waiting.
 */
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
import { walkListEvents } from '../../../../shared/paging/testing/walk-list-events';

/**
 * Holds the blocs opened by a case so that they can be closed after it. The splice empties the
 * array as it hands them over, so no bloc is closed again after the next case.
 */
const blocs: AnnouncementOverviewBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/** A list screen over the real repository, whose client answers each request when the test says so. */
async function openList(user: User = aisyah) {
  // Keeps logged errors out of the test output until restoreAllMocks puts the real function back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  // The user is set before the bloc subscribes, so the first request can go out at once. Passing
  // User.empty gives a list with nobody signed in.
  backend.users.next(user);
  const bloc = new AnnouncementOverviewBloc(backend.repository, fakeSession, backend.userSource);
  blocs.push(bloc);
  bloc.add(new AnnouncementOverviewUserInfoSubscriptionRequested());
  bloc.add(new AnnouncementOverviewSubscriptionRequested());
  await settle();
  // Settles one waiting request, with rows or, when given an Error, as a failure, and then waits
  // until the bloc has dealt with it.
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

describe('opening the list', () => {
  it('shows the project and unit while loading 15 rows by start date, newest first', async () => {
    const { bloc, asked, client } = await openList();
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      status: 'loading',
    });
    // Each entry is the row count, whether the order is ascending, and the sort field. False with
    // start_date therefore means newest first.
    expect(asked).toEqual([[15, false, 'start_date']]);
    // The client takes the same three values last and in another order, with the row count at the
    // end.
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

describe('list states', () => {
  it('reaches the backend through each of its events, and shows a failed answer with the rows kept', async () => {
    const list = await openList();
    // The steps and their checks live in the shared walk; this object only tells it how to read
    // and drive this particular list.
    await walkListEvents(
      {
        bloc: list.bloc,
        // The shared walk compares row counts only, so the order and the sort field are dropped
        // here.
        rowsAsked: () => list.asked.map(([count]) => count),
        rowsShown: () => list.bloc.state.announcementInfoList.length,
        answer: list.answer,
        add: list.add,
        // Sends the same user under a changed name, so the bloc sees a new user value without a
        // change of account.
        newUser: () => list.users.next({ ...aisyah, name: 'Aisyah Rahman' }),
      },
      notices,
      { more, refresh },
      new ApiStatusError(500),
    );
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
    // Still only the request made on opening: both choices changed the state and left the loaded
    // rows at success.
    expect(list.asked).toHaveLength(1);
    // Loading more asks for the whole list again with a larger count: 15 rows shown plus 15 gives
    // 30. It isn't answered before the filter event, whose request for 15 goes out all the same.
    await list.add(more);
    await list.add(new AnnouncementOverviewFilterRequested());
    expect(list.asked).toEqual([
      [15, false, 'start_date'],
      [30, true, 'title'],
      [15, true, 'title'],
    ]);
    // The filter's request is still open, so the state stays at loading, with the flag telling it
    // apart from a first load.
    expect(list.bloc.state).toMatchObject({ isRefreshOrFilter: true, status: 'loading' });
  });
});

describe('messages', () => {
  it('keeps each message as it came, for the details page to clean once', async () => {
    const list = await openList();
    const [hostile, empty] = notices(2);
    // The click handler and the table are both things that cleaning would alter, so any cleaning
    // inside the bloc would break the comparison below.
    const answer = [
      { ...hostile!, message: '<p onclick="steal()">Hi</p><table><tr><td>1</td></tr></table>' },
      empty!,
    ];
    await list.answer(answer);
    expect(list.bloc.state.announcementInfoList).toEqual(answer);
  });
});
