/*
 * Supplies the provider, session and backend for the support service tests. The real
 * SupportServiceRepository runs over one mocked request, which stays open until `answerNext`
 * settles it, so a test decides when loading ends and how.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { SupportService } from '../../../api/models/support-service';
import { User } from '../../../api/models/user';
import { SupportServiceRepository } from '../../../repositories/support-service/support-service-repository';

// Test-only: providers, a session, and a backend whose catalogue requests wait for the test's answer.

export const aisyah: User = { ...User.empty, id: 501, name: 'Aisyah', username: 'aisyah@selvane.example' };

/**
 * The patch is spread last, so it wins over the defaults; a patched `category` replaces the whole
 * object and needs both `id` and `name`.
 */
export function provider(patch: Partial<SupportService> = {}): SupportService {
  return {
    id: 3,
    name: 'CoolBreeze Aircon Servicing',
    contactNo: '012-345 6789',
    contactPerson: 'Mr. Tan',
    details: 'Chemical wash.',
    category: { id: 1, name: 'Home Maintenance' },
    image: null,
    attachments: [],
    ...patch,
  };
}

/**
 * The getters are async, so their values arrive only after a microtask and a test has to settle
 * before it checks them.
 */
export const fakeSession = () => ({
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
  getCurrentProject: async () => 'Residensi Selvane',
  getCurrentUnit: async () => 'A-12-03',
});

/**
 * The mocked request declares no parameters, but `vi.fn` records the arguments all the same, so a
 * test can still check what was asked.
 */
export function answeringCatalogue() {
  const pending: Array<(answer: SupportService[] | Error) => void> = [];
  const getSupportServices = vi.fn(
    () =>
      new Promise<SupportService[]>((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  const users = new BehaviorSubject<User>(aisyah);
  const userSource = {
    userStream: users.asObservable(),
    // Reads the subject each time, so it agrees with `userStream` after a test sends another user.
    get latestUser() {
      return users.value;
    },
  };
  return {
    repository: new SupportServiceRepository({ getSupportServices }),
    getSupportServices,
    // Answers requests in the order they were made and does nothing when none is waiting.
    answerNext: (answer: SupportService[] | Error) => pending.shift()?.(answer),
    users,
    userSource,
  };
}
