/*
 * Supplies sample posts, a signed-in session and a backend that answers only when a test tells it
 * to. The repository is the real one over a fake client, so a list request passes through the
 * repository's code before it is recorded and parked. Community posts and own posts have separate
 * queues, so answering one leaves the other waiting.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { CommunityBoardInfo } from '../../../api/models/community-board-info';
import type { MyCommunityBoard } from '../../../api/models/my-community-board';
import { User } from '../../../api/models/user';
import { CommunityBoardRepository } from '../../../repositories/community-board/community-board-repository';
import type { CommunityBoardSession } from '../community-board-overview/bloc/community-board-overview-bloc';

// Test-only: posts, a session and a backend whose every list request waits for the test's answer.

export const aisyah: User = { ...User.empty, id: 501, name: 'Aisyah', username: 'aisyah@selvane.example' };

/**
 * `first` shifts ids and subjects together, so a second page does not repeat the first: `posts(2,
 * 15)` gives ids 4115 and 4116 with subjects "Post 15" and "Post 16".
 */
export const posts = (count: number, first = 0): CommunityBoardInfo[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 4100 + first + index,
    subject: `Post ${first + index}`,
    message: '',
    attachments: [],
    postedDate: new Date(2026, 2, 5),
  }));

export const ownPosts = (count: number, label = 'Pending'): MyCommunityBoard[] =>
  posts(count).map((post) => ({ ...post, status: { id: 1, label } }));

export function fakeSession(projectType = 'Residential'): CommunityBoardSession {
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

/** What one list request asked for: rows, then order and sort key as they go on the wire. */
export type Asked = [rows: number, isAscending: boolean, sortBy: string];

/**
 * Mirrors the positional arguments of the client's list methods; the recorder below depends on the
 * last three being direction, sort key and rows.
 */
type ListArgs = [string, string, string, string, string, boolean, string, number];

/** A client method that records each request and waits for the test to answer it. */
function waitingList<T>() {
  const pending: Array<(answer: T[] | Error) => void> = [];
  const asked: Asked[] = [];
  const method = vi.fn(
    (...args: ListArgs) =>
      new Promise<T[]>((resolve, reject) => {
        const [, , , , , isAscending, sortBy, rows] = args;
        asked.push([rows, isAscending, sortBy]);
        // An `Error` rejects the request and a list resolves it, so one function plays both
        // outcomes.
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  // Answers go to the oldest waiting request first; with none waiting, the answer is dropped
  // silently. `asked` keeps its entries after an answer, so it remains the full record of
  // requests.
  return { method, asked, answerNext: (answer: T[] | Error) => pending.shift()?.(answer) };
}

export function answeringBackend() {
  const all = waitingList<CommunityBoardInfo>();
  const own = waitingList<MyCommunityBoard>();
  const client = {
    getCommunityBoard: all.method,
    getMyCommunityBoardList: own.method,
    submitCommunityBoard: vi.fn(async () => undefined),
  };
  const users = new BehaviorSubject<User>(aisyah);
  const userSource = {
    userStream: users.asObservable(),
    // A getter, so that it follows `users.next(...)`; a plain property would stay at the first
    // user.
    get latestUser() {
      return users.value;
    },
  };
  return { repository: new CommunityBoardRepository(client), client, all, own, users, userSource };
}
