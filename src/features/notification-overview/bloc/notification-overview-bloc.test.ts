/*
 * Drives the notifications bloc through its events against a backend that answers only when told
 * to, then checks the resulting state and requests. `openTab` builds a bloc, sends the two opening
 * events and leaves the first request unanswered, so a test can decide how that load ends.
 * Requests are answered oldest first, and the tests settle after a step before taking the next
 * one, because an answer given before its request exists is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../api/core/api-errors';
import type { NotificationInfo } from '../../../api/models/notification-info';
import { User } from '../../../api/models/user';
import { settle } from '../../../shared/state/testing/controlled';
import { aisyah, answeringBackend, fakeSession, notifications } from '../testing/notification-fixtures';
import { NotificationOverviewBloc } from './notification-overview-bloc';
import {
  NotificationOverviewFilterRequested,
  NotificationOverviewOrderFilterChanged,
  NotificationOverviewRefreshNotificationRequested,
  NotificationOverviewSubscriptionRequested,
  NotificationOverviewUnitInfoSubscriptionRequested,
  type NotificationOverviewEvent,
} from './notification-overview-event';

const blocs: NotificationOverviewBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openTab(user: User = aisyah) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  // Replaces the fixture's signed-in user before the bloc exists; the subject replays only its
  // latest value, so the bloc never sees the earlier one.
  backend.users.next(user);
  const bloc = new NotificationOverviewBloc(backend.repository, fakeSession, backend.userSource);
  blocs.push(bloc);
  bloc.add(new NotificationOverviewUnitInfoSubscriptionRequested());
  bloc.add(new NotificationOverviewSubscriptionRequested());
  await settle();
  return { bloc, backend };
}

const refresh = new NotificationOverviewRefreshNotificationRequested();
type Step = NotificationOverviewEvent | NotificationInfo[] | Error | 'user';

describe('list states', () => {
  // The paging rules themselves are the shared paging test's; these are this tab's loads and answers.
  it.each<[string, Step[], string, number, number]>([
    ['failure of a load caused by the user', [new ApiStatusError(500)], 'failure', 0, 1],
    ['every notification, no paging', [notifications(40)], 'success', 40, 1],
    [
      'a failed refresh keeps the list behind the failure',
      [notifications(3), refresh, new Error('offline')],
      'failure',
      3,
      2,
    ],
    ['a new user reloads without showing loading', [notifications(2), 'user'], 'success', 2, 2],
  ])('%s', async (_, steps, status, shown, requests) => {
    const { bloc, backend } = await openTab();
    for (const step of steps) {
      // A user with the same id 501 but another name still counts as a new arrival and causes the
      // second request.
      if (step === 'user') backend.users.next({ ...aisyah, name: 'Aisyah Rahman' });
      else if (Array.isArray(step) || step instanceof Error) backend.answerNext(step);
      else bloc.add(step);
      await settle();
    }
    // For the failed refresh, the opening load brings 3 items, the refresh sends request 2 and its
    // error leaves the items alone: `failure`, 3 shown, 2 requests.
    expect([bloc.state.status, bloc.state.notificationInfoList.length]).toEqual([status, shown]);
    expect(backend.client.getNotifications).toHaveBeenCalledTimes(requests);
  });

  it('asks with the ids, the user id and newest first', async () => {
    const { backend } = await openTab();
    // The session's numbers go out as text, and the last argument is the ascending flag, so
    // `false` means newest first.
    expect(backend.client.getNotifications).toHaveBeenCalledWith('tok-1', '7', '11', '1101', '501', false);
  });

  it('asks for nothing while no signed-in user is known, also on refresh', async () => {
    const { bloc, backend } = await openTab(User.empty);
    bloc.add(refresh);
    await settle();
    expect(backend.client.getNotifications).not.toHaveBeenCalled();
  });
});

describe('order', () => {
  it('applies "Ascending" only on Filter; a later user asks newest first again', async () => {
    const { bloc, backend } = await openTab();
    backend.answerNext(notifications(2));
    bloc.add(new NotificationOverviewOrderFilterChanged('ascending'));
    await settle();
    expect(backend.descending).toEqual(['true']);
    bloc.add(new NotificationOverviewFilterRequested());
    await settle();
    backend.users.next({ ...aisyah, name: 'Aisyah Rahman' });
    await settle();
    bloc.add(refresh);
    await settle();
    // In turn: the opening load, Filter with the chosen order, the new user, then refresh, which
    // uses the chosen order again because the user's load did not change it.
    expect(backend.descending).toEqual(['true', 'false', 'true', 'false']);
    expect(bloc.state.orderFilter).toBe('ascending');
  });
});
