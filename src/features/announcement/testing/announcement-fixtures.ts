/*
 * Supplies the announcement tests with data, a session and a backend under their control. The
 * backend wraps the real repository around a fake client: each list request is logged and left
 * pending until the test answers it, oldest first. Its user source starts with a signed-in user,
 * which is what sets off the first load.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { AnnouncementInfo } from '../../../api/models/announcement-info';
import { User } from '../../../api/models/user';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement-repository';
import type { AnnouncementSession } from '../announcement-overview/bloc/announcement-overview-bloc';

// Test-only: announcements, a session and a backend whose every list request waits for the test's answer.

export const aisyah: User = { ...User.empty, id: 501, name: 'Aisyah', username: 'aisyah@selvane.example' };

/**
 * `first` shifts both id and title: `notices(2, 15)` gives ids 3115 and 3116, titled "Notice 15"
 * and "Notice 16". Months count from 0, so the date is 5 March.
 */
export const notices = (count: number, first = 0): AnnouncementInfo[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 3100 + first + index,
    title: `Notice ${first + index}`,
    message: '',
    attachments: [],
    createdAt: new Date(2026, 2, 5),
    image: null,
  }));

export const fakeSession: AnnouncementSession = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
  getCurrentProject: async () => 'Residensi Selvane',
  getCurrentUnit: async () => 'A-12-03',
};

/** What one list request asked for: rows, then order and sort key as they go on the wire. */
export type Asked = [rows: number, isAscending: boolean, sortBy: string];

export function answeringBackend() {
  // Resolvers of the waiting requests in the order they came. With none waiting, `answerNext` does
  // nothing.
  const pending: Array<(answer: AnnouncementInfo[] | Error) => void> = [];
  const asked: Asked[] = [];
  const client = {
    getHomeAnnouncementList: vi.fn(async (): Promise<AnnouncementInfo[]> => []),
    getAnnouncements: vi.fn(
      (...args: [string, string, string, string, string, boolean, string, number]) =>
        new Promise<AnnouncementInfo[]>((resolve, reject) => {
          // The first five arguments are skipped, and the rest are logged with the row count
          // first.
          const [, , , , , isAscending, sortBy, rows] = args;
          asked.push([rows, isAscending, sortBy]);
          // One callback covers both outcomes: an `Error` rejects the request, a list resolves it.
          pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
        }),
    ),
  };
  // A `BehaviorSubject` hands its current user to each new subscriber, so no test has to sign in
  // first.
  const users = new BehaviorSubject<User>(aisyah);
  const userSource = {
    userStream: users.asObservable(),
    // A getter, so that it follows `users.next(...)`; a plain property would stay at the first
    // user.
    get latestUser() {
      return users.value;
    },
  };
  return {
    repository: new AnnouncementRepository(client),
    client,
    asked,
    users,
    userSource,
    /** Answers the oldest request still waiting. */
    answerNext: (answer: AnnouncementInfo[] | Error) => pending.shift()?.(answer),
  };
}
