/*
 * Checks the ticket list bloc against a fake backend whose list answers are released by hand, so a
 * test can look at the state while a request is still open. Each test opens a list, sends events
 * or publishes a user, and then compares the requests made with the state that results. Two lists
 * over one repository are covered as well, because they share the stream on which answers arrive.
 * After each event or answer the tests wait for pending work to settle before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { ServiceRequest } from '../../../../api/models/service-request';
import { User } from '../../../../api/models/user';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyah,
  answeringBackend,
  fakeSession,
  ticket,
  tickets,
} from '../../testing/service-request-fixtures';
import { ServiceRequestOverviewBloc } from './service-request-overview-bloc';
import {
  ServiceRequestOverviewFilterRequested,
  ServiceRequestOverviewLoadMoreDataRequested,
  ServiceRequestOverviewOrderFilterChanged,
  ServiceRequestOverviewRefreshRequested,
  ServiceRequestOverviewSortFilterChanged,
  ServiceRequestOverviewSubscriptionRequested,
  ServiceRequestOverviewUserSubscriptionRequested,
  type ServiceRequestOverviewEvent,
} from './service-request-overview-event';

/**
 * Holds each bloc a test opens, so that it can be closed afterwards even when the test fails
 * halfway.
 */
const blocs: ServiceRequestOverviewBloc[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing over its contents, so the next test starts with none
  // and no bloc is closed here twice.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Opens a list as the page does and returns it with its first request still unanswered. By default
 * the user is aisyah; a setting function replaces the backend's reply about member acceptance.
 */
async function openList(options: { user?: User; setting?: () => Promise<boolean> } = {}) {
  // Keeps errors logged in the failure cases out of the test output; restoreAllMocks puts the real
  // method back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend(options.setting);
  // Published before the bloc is made, so a user is already there when the bloc begins to follow
  // them.
  backend.users.next(options.user ?? aisyah);
  const bloc = new ServiceRequestOverviewBloc(backend.repository, fakeSession(), backend.userSource);
  blocs.push(bloc);
  bloc.add(new ServiceRequestOverviewUserSubscriptionRequested());
  bloc.add(new ServiceRequestOverviewSubscriptionRequested());
  await settle();
  // Releases the answer to a list request, either tickets or an error, and waits until the bloc
  // has taken it in. Call it once for each request that should finish.
  const answer = async (list: ServiceRequest[] | Error) => {
    backend.answerNext(list);
    await settle();
  };
  // Waits after the event, so the request it causes is already in asked when the call returns.
  const add = async (event: ServiceRequestOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  return { bloc, backend, asked: backend.asked, answer, add };
}

/**
 * These two events carry no data, so one instance of each can serve all the tests.
 */
const more = new ServiceRequestOverviewLoadMoreDataRequested();
const refresh = new ServiceRequestOverviewRefreshRequested();

describe('first load', () => {
  it('shows the project line while 15 tickets by number, newest first, and the setting are asked for', async () => {
    const { bloc, asked, backend } = await openList();
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      projectType: 'Condominium',
      status: 'loading',
    });
    // Each entry is the row count, the ascending flag and the sort key. The state's defaults,
    // ticketNumber and descending, give false and 'ticket_number'.
    expect(asked).toEqual([[15, false, 'ticket_number']]);
    // The client takes the token, the ids and the e-mail first, then the flag, the key and, last,
    // the row count.
    expect(backend.client.getServiceRequestList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      false,
      'ticket_number',
      15,
    );
    // The setting is asked for with the same five leading values, but without any order or row
    // count.
    expect(backend.client.checkIfMemberAcceptanceForResolvedTicketAllowed).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
    );
  });

  it('asks for nothing while no signed-in user is known', async () => {
    const { asked } = await openList({ user: User.empty });
    expect(asked).toEqual([]);
  });

  it('an empty first answer counts as complete', async () => {
    const { bloc, answer } = await openList();
    // The empty answer equals the empty list the state starts with, so it counts as unchanged and
    // Load More has nothing left to fetch.
    await answer([]);
    expect(bloc.state).toMatchObject({ status: 'success', isAllLoaded: true, serviceRequestList: [] });
  });

  it('keeps the setting the backend gave', async () => {
    // The state starts with true, so a false here can only have come from the answer.
    const { bloc, answer } = await openList({ setting: async () => false });
    await answer(tickets(2));
    expect(bloc.state.isMemberAcceptanceForResolvedTicketAllowed).toBe(false);
  });

  it('a failed setting shows the failure and not the list', async () => {
    // The first load needs both replies. The two tickets do arrive, but the rejected setting turns
    // the whole load into an error, and the list stays empty.
    const { bloc, answer } = await openList({ setting: async () => Promise.reject(new ApiStatusError(500)) });
    await answer(tickets(2));
    expect(bloc.state).toMatchObject({ status: 'failure', serviceRequestList: [] });
  });
});

describe('load more, refresh and new users', () => {
  it('asks for the shown count plus 15 and stops once an answer leaves the list unchanged', async () => {
    const { bloc, asked, answer, add } = await openList();
    await answer(tickets(7));
    // Seven rows for 15 asked is not yet taken as the end; that takes an answer equal to what is
    // already shown.
    expect(bloc.state.isAllLoaded).toBe(false);
    await add(more);
    await answer(tickets(7));
    // The second request is for the 7 shown plus 15, which makes 22.
    expect(asked.map(([rows]) => rows)).toEqual([15, 22]);
    expect(bloc.state).toMatchObject({ isAllLoaded: true, status: 'success' });
  });

  it('an answer as long as the list but with a changed ticket is not complete', async () => {
    const { bloc, answer, add } = await openList();
    await answer(tickets(3));
    await add(more);
    const changed = tickets(3);
    // The length stays 3 and only one category differs, so a comparison by count alone would
    // wrongly report the list as complete.
    changed[1] = { ...changed[1]!, category: { name: 'Electrical' } };
    await answer(changed);
    expect(bloc.state.isAllLoaded).toBe(false);
    expect(bloc.state.serviceRequestList[1]?.category?.name).toBe('Electrical');
  });

  it('a refresh answered with the same list keeps Load More', async () => {
    const { bloc, answer, add } = await openList();
    await answer(tickets(7));
    await add(refresh);
    // The flag marks this request as a reload. The same seven tickets that would end a Load More
    // therefore leave isAllLoaded false.
    expect(bloc.state).toMatchObject({ status: 'loading', isRefreshOrFilter: true });
    await answer(tickets(7));
    expect(bloc.state).toMatchObject({ status: 'success', isAllLoaded: false, isRefreshOrFilter: false });
  });

  it('a refresh after success reloads the list alone; after a failure the setting as well', async () => {
    const { backend, answer, add, bloc, asked } = await openList();
    const setting = backend.client.checkIfMemberAcceptanceForResolvedTicketAllowed;
    await answer(tickets(30));
    await add(more);
    await answer(tickets(31));
    await add(refresh);
    // Load More asks for 30 + 15 = 45, while the refresh goes back to 15 however many rows are
    // shown.
    expect(asked.map(([rows]) => rows)).toEqual([15, 45, 15]);
    // The one call belongs to the first load; neither Load More nor the refresh added another.
    expect(setting).toHaveBeenCalledTimes(1);
    await answer(new ApiStatusError(500));
    expect(bloc.state).toMatchObject({ status: 'failure' });
    // A failure changes only the status, so the 31 tickets loaded before it are kept.
    expect(bloc.state.serviceRequestList).toHaveLength(31);
    await add(refresh);
    // The refresh now starts from a failure, so it fetches the setting together with the list.
    expect(setting).toHaveBeenCalledTimes(2);
    await answer(tickets(4));
    expect(bloc.state).toMatchObject({ status: 'success', serviceRequestList: tickets(4) });
  });

  it('a new user reloads the first 15 rows with the setting, without showing loading', async () => {
    const { backend, answer, add, bloc, asked } = await openList();
    await answer(tickets(15));
    await add(more);
    await answer(tickets(20));
    // The same person with a changed name is enough to count as a new user and trigger a reload.
    backend.users.next({ ...aisyah, name: 'Aisyah Rahman' });
    await settle();
    // The reload's request is still open at this point, yet the status has not gone back to
    // 'loading'.
    expect(bloc.state.status).toBe('success');
    expect(asked.map(([rows]) => rows)).toEqual([15, 30, 15]);
    expect(backend.client.checkIfMemberAcceptanceForResolvedTicketAllowed).toHaveBeenCalledTimes(2);
  });
});

describe('sort and order chips', () => {
  it('store the choice without loading; the next Filter uses it', async () => {
    const { bloc, asked, answer, add } = await openList();
    await answer(tickets(2));
    await add(new ServiceRequestOverviewSortFilterChanged('date'));
    await add(new ServiceRequestOverviewOrderFilterChanged('ascending'));
    expect(bloc.state).toMatchObject({ sortFilter: 'date', orderFilter: 'ascending' });
    // Still only the first load's request: the two chips changed the state and nothing else.
    expect(asked).toHaveLength(1);
    await add(new ServiceRequestOverviewFilterRequested());
    // The second entry shows both choices translated: 'ascending' becomes true and 'date' becomes
    // 'created_at'. The row count is 15 again.
    expect(asked).toEqual([
      [15, false, 'ticket_number'],
      [15, true, 'created_at'],
    ]);
    expect(bloc.state).toMatchObject({ isRefreshOrFilter: true, status: 'loading' });
  });

  it.each([
    ['ticketNumber', 'ticket_number'],
    ['title', 'title'],
    ['date', 'created_at'],
    ['status', 'status'],
  ] as const)('sort %s is sent as "%s"', async (sortFilter, sortBy) => {
    const { asked, answer, add } = await openList();
    await answer(tickets(1));
    await add(new ServiceRequestOverviewSortFilterChanged(sortFilter));
    await add(more);
    // One shown ticket plus 15 gives 16. The order chip was not touched, so the flag stays false.
    expect(asked.at(-1)).toEqual([16, false, sortBy]);
  });
});

describe('a list opened while another is still open', () => {
  // After a new request the navigator opens a fresh list and removes the old one, which closes only once the
  // new one has loaded.
  async function newListOverOld() {
    const old = await openList();
    await old.answer(tickets(3));
    // Uses the old list's repository and user source, so both blocs listen to the same stream of
    // answers.
    const next = new ServiceRequestOverviewBloc(
      old.backend.repository,
      fakeSession(),
      old.backend.userSource,
    );
    blocs.push(next);
    next.add(new ServiceRequestOverviewUserSubscriptionRequested());
    next.add(new ServiceRequestOverviewSubscriptionRequested());
    await settle();
    return { old, next };
  }

  it("shows loading, not the old list's tickets, until its own answer", async () => {
    const { old, next } = await newListOverOld();
    expect(next.state).toMatchObject({ status: 'loading', serviceRequestList: [] });
    // Goes through the shared backend and so answers the new list's request. Four tickets, where
    // the old list had three, show whose answer arrived.
    await old.answer(tickets(4));
    expect(next.state).toMatchObject({ status: 'success', serviceRequestList: tickets(4) });
  });

  it.each([
    ['Filter', new ServiceRequestOverviewFilterRequested()],
    ['pull to refresh', refresh],
    ['Load More', more],
  ])('keeps hearing answers after the old list closes: %s', async (_, event) => {
    const { old, next } = await newListOverOld();
    await old.answer(tickets(4));
    // Closing the old bloc may end only its own listening. If it ended the shared stream, the six
    // tickets below would never reach the new list.
    await old.bloc.close();
    next.add(event);
    await settle();
    await old.answer(tickets(6));
    expect(next.state).toMatchObject({ status: 'success', serviceRequestList: tickets(6) });
  });
});

describe('chip texts', () => {
  // The capital letter matters: the row with 'resolved' in lower case keeps its own label, even
  // with acceptance allowed.
  const resolved = { id: 3, label: 'Resolved' };
  // Each row gives a name, the changes to a default ticket, the setting and the expected text.
  // With the setting on, a refusal in the first round still reads as pending, while an acceptance
  // in the second brings the plain label back.
  it.each<[string, Partial<Parameters<typeof ticket>[0]>, boolean, string]>([
    ['resolved, unanswered, allowed', { status: resolved }, true, 'Pending Acceptance'],
    ['resolved, unanswered, not allowed', { status: resolved }, false, 'Resolved'],
    [
      'resolved, refused once, allowed',
      { status: resolved, memberAcceptance: 2 },
      true,
      'Pending Acceptance',
    ],
    ['resolved, accepted in round 2', { status: resolved, memberAcceptanceSecond: 1 }, true, 'Resolved'],
    ['lower-case resolved', { status: { id: 3, label: 'resolved' } }, true, 'resolved'],
    ['in progress', {}, true, 'In Progress'],
  ])('%s reads %s', async (_name, patch, allowed, text) => {
    const { bloc, answer } = await openList({ setting: async () => allowed });
    // The answer has to come before the chip is read, because it brings both the ticket and the
    // setting the text depends on.
    await answer([ticket(patch)]);
    expect(bloc.state.chipTextOf(bloc.state.serviceRequestList[0]!)).toBe(text);
  });
});
