/*
 * Supplies the tickets, session and backend that the module's tests run on. The backend puts the
 * real ServiceRequestRepository over a mocked client, so the repository's own code runs in the
 * tests too. Each list request is noted in `asked` and parked in `pending` until `answerNext`
 * settles it, which lets a test look at the loading state for as long as it needs.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { ServiceRequest } from '../../../api/models/service-request';
import { User } from '../../../api/models/user';
import { ServiceRequestRepository } from '../../../repositories/service-request/service-request-repository';
import type { ServiceRequestSession } from '../service-request-overview/bloc/service-request-overview-bloc';

// Test-only: tickets, a session and a backend whose list requests wait for the test's answer.

export const aisyah: User = { ...User.empty, id: 501, name: 'Aisyah', username: 'aisyah@selvane.example' };

/**
 * The patch is spread last and only one level deep: a patched `status` replaces the whole object,
 * so it needs both `id` and `label`. The date is in local time, and month 11 is December because
 * months count from 0.
 */
export function ticket(patch: Partial<ServiceRequest> = {}): ServiceRequest {
  return {
    id: 5012,
    title: 'Water stain on kitchen ceiling',
    complaintArea: 'Tenanted Area',
    description: 'A brown stain above the sink.',
    ticketNo: 'GF-2026-0318',
    attachments: [],
    memberAcceptance: 0,
    memberAcceptanceSecond: 0,
    memberAcceptanceThird: 0,
    signature: null,
    rate: 0,
    rateComment: null,
    category: { name: 'Plumbing' },
    status: { id: 2, label: 'In Progress' },
    reportedBy: {
      id: 501,
      name: 'Aisyah Rahman',
      username: 'aisyah',
      email: 'aisyah@selvane.example',
      telephone: '',
    },
    createdAt: new Date(2026, 11, 20, 9, 30),
    ...patch,
  };
}

/**
 * `first` lets a second page continue the one before without repeating ids: tickets(2, 20) gives
 * ids 5020 and 5021, titled "Ticket 20" and "Ticket 21".
 */
export const tickets = (count: number, first = 0): ServiceRequest[] =>
  Array.from({ length: count }, (_, index) =>
    ticket({ id: 5000 + first + index, title: `Ticket ${first + index}`, ticketNo: `GF-${first + index}` }),
  );

export function fakeSession(projectType = 'Condominium'): ServiceRequestSession {
  return {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 11,
    getUnitId: async () => 1101,
    getCurrentProject: async () => 'Residensi Selvane',
    getCurrentUnit: async () => 'A-12-03',
    getProjectType: async () => projectType,
  };
}

/** What one list request asked for: rows, then order and sort key as the client takes them. */
export type Asked = [rows: number, isAscending: boolean, sortBy: string];

/** A client whose list requests wait for `answerNext`; the acceptance setting answers `setting` at once. */
export function answeringBackend(setting: () => Promise<boolean> = async () => true) {
  // Holds the requests still waiting, oldest first, while `asked` keeps every request, answered or
  // not.
  const pending: Array<(answer: ServiceRequest[] | Error) => void> = [];
  const asked: Asked[] = [];
  const client = {
    getServiceRequestList: vi.fn(
      (...args: [string, string, string, string, string, boolean, string, number]) =>
        new Promise<ServiceRequest[]>((resolve, reject) => {
          // The first five arguments are skipped, and the row count moves from last place to
          // first: a call ending in true, 'date', 15 is noted as [15, true, 'date'].
          const [, , , , , isAscending, sortBy, rows] = args;
          asked.push([rows, isAscending, sortBy]);
          pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
        }),
    ),
    checkIfMemberAcceptanceForResolvedTicketAllowed: vi.fn(setting),
  };
  const users = new BehaviorSubject<User>(aisyah);
  const userSource = {
    userStream: users.asObservable(),
    // A getter, so a user sent through `users.next` is seen by the next read; a plain property
    // would keep the user from when the backend was made.
    get latestUser() {
      return users.value;
    },
  };
  // The cast lets two mocked methods pass for the full client, so a repository method that calls
  // another client method throws in the test.
  const repository = new ServiceRequestRepository(
    client as unknown as ConstructorParameters<typeof ServiceRequestRepository>[0],
  );
  return {
    repository,
    client,
    asked,
    // Settles the oldest waiting request, and an Error rejects it. With nothing waiting it does
    // nothing, so a test must let the request start first.
    answerNext: (answer: ServiceRequest[] | Error) => pending.shift()?.(answer),
    users,
    userSource,
  };
}
