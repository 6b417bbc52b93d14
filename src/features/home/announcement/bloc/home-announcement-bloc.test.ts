/*
 * Runs the announcement bloc against the real repository with scripted API answers. `openHome`
 * signs a user in, sends the two opening events and waits for the first load; later loads come
 * from a retry or from a new value on the user stream. Each load uses up the next scripted answer,
 * so the order of the answers has to match the order in which a test causes loads.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { AnnouncementInfo } from '../../../../api/models/announcement-info';
import { User } from '../../../../api/models/user';
import { AnnouncementRepository } from '../../../../repositories/announcement/announcement-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { HomeAnnouncementBloc } from './home-announcement-bloc';
import {
  HomeAnnouncementRetryRequested,
  HomeAnnouncementSubscriptionRequested,
  HomeAnnouncementUserInfoSubscriptionRequested,
} from './home-announcement-event';

const aisyah: User = { ...User.empty, id: 501, username: 'aisyah@selvane.example' };
const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};
/**
 * Equal arguments give equal notices, so a test may build the same notice twice and compare by
 * value; the fixed creation time makes that possible.
 */
const notice = (id: number, message = ''): AnnouncementInfo => ({
  id,
  title: `Notice ${id}`,
  message,
  attachments: [],
  createdAt: new Date(2026, 2, 5),
  image: null,
});

const blocs: HomeAnnouncementBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while returning its content, so each bloc is closed once and none
  // is carried into the next test. Closing comes before the mocks are restored.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * An `Error` among the answers makes that load fail; a list makes it succeed.
 */
async function openHome(answers: (AnnouncementInfo[] | Error)[], user: User = aisyah) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = {
    getHomeAnnouncementList: vi.fn(async () => {
      // Takes the answers from the front and changes the caller's array. Once they run out,
      // further loads get an empty list.
      const answer = answers.shift() ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    getAnnouncements: vi.fn(async () => []),
  };
  const users = new BehaviorSubject<User>(user);
  const userSource = {
    userStream: users.asObservable(),
    // A getter, so that a retry sees the user most recently pushed into `users` rather than the
    // first one.
    get latestUser() {
      return users.value;
    },
  };
  const bloc = new HomeAnnouncementBloc(new AnnouncementRepository(client), session, userSource);
  blocs.push(bloc);
  bloc.add(new HomeAnnouncementUserInfoSubscriptionRequested());
  bloc.add(new HomeAnnouncementSubscriptionRequested());
  await settle();
  // `users` is returned so that a test can push another user after the opening load.
  return { bloc, client, users };
}

describe('HomeAnnouncementBloc', () => {
  it('asks for the three newest with the session ids and shows them', async () => {
    const { bloc, client } = await openHome([[notice(1), notice(2), notice(3)]]);
    // The company, project and unit ids are numbers in the session but reach the client as
    // strings.
    expect(client.getHomeAnnouncementList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
    );
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.announcementInfoList.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  // Both rows end with nothing to show, so only the status tells an empty answer from a failed
  // load.
  it.each<[string, (AnnouncementInfo[] | Error)[], string, number]>([
    ['an empty list', [[]], 'success', 0],
    ['a failed load shows the failure instead of staying blank', [new ApiStatusError(500)], 'failure', 0],
  ])('%s', async (_, answers, status, shown) => {
    const { bloc } = await openHome(answers);
    expect([bloc.state.status, bloc.state.announcementInfoList.length]).toEqual([status, shown]);
  });

  it('waits with loading while no signed-in user is known', async () => {
    const { bloc, client } = await openHome([], User.empty);
    expect(client.getHomeAnnouncementList).not.toHaveBeenCalled();
    // The subscription event sets `loading` by itself; the empty user is then skipped, so no
    // answer comes to replace it.
    expect(bloc.state.status).toBe('loading');
  });

  it('"Try again" loads again after a failure; a new user too', async () => {
    const { bloc, client, users } = await openHome([
      new ApiStatusError(503),
      [notice(1)],
      [notice(1), notice(2)],
    ]);
    // Takes the second answer: the first load used up the 503, and this one brings a single
    // notice.
    bloc.add(new HomeAnnouncementRetryRequested());
    await settle();
    expect(bloc.state.announcementInfoList).toHaveLength(1);
    // The id stays 501 and only the name differs, which shows that any new value of a signed-in
    // user loads again. This is the third call and takes the list of two.
    users.next({ ...aisyah, name: 'Aisyah Rahman' });
    await settle();
    expect(bloc.state.announcementInfoList).toHaveLength(2);
    expect(client.getHomeAnnouncementList).toHaveBeenCalledTimes(3);
  });

  it('hands each message on as it came, for the details page to clean once', async () => {
    // Carries an attribute and a table that cleaning could change, so the equality check below
    // would notice if the bloc altered the message.
    const hostile = notice(1, '<p onclick="x()">Hi</p><table><tr><td>1</td></tr></table>');
    const { bloc } = await openHome([[hostile, notice(2)]]);
    expect(bloc.state.announcementInfoList).toEqual([hostile, notice(2)]);
  });
});
