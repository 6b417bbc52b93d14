/*
 * Supplies the tests with a signed-in user, lists of notifications, session ids and a backend in
 * which the test plays the server. The real `NotificationRepository` runs over a fake client, so
 * its own stream is exercised too. Each request queues a callback that settles it, and
 * `answerNext` uses up the oldest one.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { NotificationInfo } from '../../../api/models/notification-info';
import type { NotificationModule } from '../../../api/models/notification-module';
import { User } from '../../../api/models/user';
import { NotificationRepository } from '../../../repositories/notification/notification-repository';
import type { NotificationSession } from '../bloc/notification-overview-bloc';

// Test-only: notifications, a session and a backend whose every request waits for the test's answer.

export const aisyah: User = { ...User.empty, id: 501, name: 'Aisyah', username: 'aisyah@selvane.example' };

/**
 * Ids start at 8100 on every call, so `notifications(3)` gives 8100 to 8102, and two calls joined
 * in one list need an id changed by hand.
 */
export const notifications = (
  count: number,
  module: NotificationModule = 'announcement',
): NotificationInfo[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 8100 + index,
    message: `Notification ${index}`,
    module,
    createdAt: new Date(Date.now() - 3 * 24 * 60 * 60 * 1000),
  }));

export const fakeSession: NotificationSession = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};

type Args = [string, string, string, string, string, boolean];

export function answeringBackend() {
  const pending: Array<(answer: NotificationInfo[] | Error) => void> = [];
  /** The "descending" value each request sent. */
  const descending: string[] = [];
  const client = {
    getNotifications: vi.fn(
      (...args: Args) =>
        new Promise<NotificationInfo[]>((resolve, reject) => {
          // The sixth argument is the ascending flag, hence the inversion: `false` is recorded as
          // 'true'.
          descending.push(args[5] ? 'false' : 'true');
          pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
        }),
    ),
  };
  const users = new BehaviorSubject<User>(aisyah);
  const userSource = {
    userStream: users.asObservable(),
    get latestUser() {
      return users.value;
    },
  };
  return {
    repository: new NotificationRepository(client),
    client,
    descending,
    users,
    userSource,
    // An Error rejects the waiting request and a list resolves it; with no request waiting the
    // answer is dropped silently.
    answerNext: (answer: NotificationInfo[] | Error) => pending.shift()?.(answer),
  };
}
