/*
 * Exercises `CommunityBoardRepository` against a client of mocked calls, so nothing goes over the
 * network. Each test builds its own repository, subscribes before loading where it watches a
 * stream, and then checks the arguments sent or the events received. The three operations treat
 * failure differently: loading all posts publishes an error event, loading the member's own posts
 * rejects and publishes nothing, and submitting resolves to a failed status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { CommunityBoardInfo } from '../../api/models/community-board-info';
import type { CommunityBoardSubmission } from '../../api/models/community-board-submission';
import type { MyCommunityBoard } from '../../api/models/my-community-board';
import { type CommunityBoardListEvent, CommunityBoardRepository } from './community-board-repository';
import { listArguments, testScope } from '../paging/testing/list-fixtures';

/**
 * `Date` counts months from 0, so month 2 is March.
 */
const post: CommunityBoardInfo = {
  id: 4101,
  subject: 'Lost cat near Block A',
  message: '<p>Grey tabby</p>',
  attachments: [],
  postedDate: new Date(2026, 2, 5),
};
/**
 * Differs from `post` only by its status, which is enough for `toEqual` to tell the two lists
 * apart if one were published in the other's place.
 */
const ownPost: MyCommunityBoard = { ...post, status: { id: 1, label: 'Pending' } };
/**
 * The leading arguments in the order `memberCall` builds them: token, company, project, unit,
 * username. They have to match the values in `testScope`, or the argument checks below fail.
 */
const member = ['tok-1', '7', '11', '1101', 'aisyah'] as const;

/**
 * Each override replaces one client call. `Promise<never>` lets one type fit all three calls,
 * because `never` is assignable to any result type; a rejection fits as it is, while an override
 * that resolves needs a cast.
 */
function repositoryWith(api: Partial<Record<'all' | 'own' | 'submit', () => Promise<never>>> = {}) {
  const client = {
    getCommunityBoard: vi.fn(api.all ?? (async () => [post])),
    getMyCommunityBoardList: vi.fn(api.own ?? (async () => [ownPost])),
    submitCommunityBoard: vi.fn(api.submit ?? (async () => undefined)),
  };
  return { client, repository: new CommunityBoardRepository(client) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getCommunityBoards', () => {
  // With 7 rows shown, loading more asks for 7 + 15 = 22 rows, so the answer covers the rows
  // already on screen as well as the new ones.
  it('asks page 1 for 15 rows more than are shown when loading more', async () => {
    const { client, repository } = repositoryWith();
    await repository.getCommunityBoards(testScope, listArguments(false, 'posted_date', 7, true));
    expect(client.getCommunityBoard).toHaveBeenCalledWith(...member, false, 'posted_date', 22);
  });

  it('publishes each answer on the all-posts stream only', async () => {
    const { repository } = repositoryWith();
    const events: CommunityBoardListEvent[] = [];
    const own: MyCommunityBoard[][] = [];
    repository.communityBoardInfoListStream.subscribe((event) => events.push(event));
    repository.myCommunityBoardListStream.subscribe((list) => own.push(list));
    await repository.getCommunityBoards(testScope, listArguments(true, 'subject'));
    expect([events, own]).toEqual([[{ kind: 'data', posts: [post] }], []]);
  });

  it('logs a failure and publishes it as an error event, and the stream goes on', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answers are handed out in call order: the first load meets the 503 and the second gets
    // the list. A third load would receive `undefined`.
    const answers = [Promise.reject(new ApiStatusError(503)), Promise.resolve([post])];
    const { repository } = repositoryWith({ all: () => answers.shift() as Promise<never> });
    const events: CommunityBoardListEvent[] = [];
    repository.communityBoardInfoListStream.subscribe((event) => events.push(event));
    await expect(
      repository.getCommunityBoards(testScope, listArguments(false, 'posted_date')),
    ).resolves.toBeUndefined();
    // Uses the same subscription as the failed load. An RxJS error notification would have ended
    // that subscription, so the second event arrives only because the failure travelled as an
    // ordinary value.
    await repository.getCommunityBoards(testScope, listArguments(false, 'posted_date'));
    expect(events).toEqual([
      { kind: 'error', message: '' },
      { kind: 'data', posts: [post] },
    ]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetCommunityBoard Failed : 503');
  });
});

describe('getMyCommunityBoardList', () => {
  // Without the load-more flag the row count goes through unchanged: 30 shown, 30 requested.
  it('asks page 1 for the rows shown when a user arrives', async () => {
    const { client, repository } = repositoryWith();
    await repository.getMyCommunityBoardList(testScope, listArguments(true, 'subject', 30));
    expect(client.getMyCommunityBoardList).toHaveBeenCalledWith(...member, true, 'subject', 30);
  });

  it('publishes the own posts on their stream only', async () => {
    const { repository } = repositoryWith();
    const events: CommunityBoardListEvent[] = [];
    const own: MyCommunityBoard[][] = [];
    repository.communityBoardInfoListStream.subscribe((event) => events.push(event));
    repository.myCommunityBoardListStream.subscribe((list) => own.push(list));
    await repository.getMyCommunityBoardList(testScope, listArguments(false, 'posted_date'));
    expect([events, own]).toEqual([[], [[ownPost]]]);
  });

  // Unlike `getCommunityBoards`, the caller has to handle the rejection, since the stream's
  // listeners are told nothing. `toThrow` with a string looks for that text within the error's
  // message.
  it('rethrows a failure with its name and publishes nothing', async () => {
    const { repository } = repositoryWith({ own: () => Promise.reject(new ApiStatusError(500)) });
    const own: MyCommunityBoard[][] = [];
    repository.myCommunityBoardListStream.subscribe((list) => own.push(list));
    await expect(
      repository.getMyCommunityBoardList(testScope, listArguments(false, 'posted_date')),
    ).rejects.toThrow('-E- GetMyCommunityBoard Failed : 500');
    expect(own).toEqual([]);
  });
});

describe('submitCommunityBoard', () => {
  const submission: CommunityBoardSubmission = {
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    username: 'aisyah',
    subject: 'Hello',
    message: 'Neighbours',
    attachedFilePathList: [],
  };

  // The mocked call resolves to `undefined`, so success rests on the call completing and not on
  // what it returns.
  it('reports success when the backend accepts the post', async () => {
    const { client, repository } = repositoryWith();
    await expect(repository.submitCommunityBoard('tok-1', submission)).resolves.toEqual({
      isSuccess: true,
      message: '',
    });
    expect(client.submitCommunityBoard).toHaveBeenCalledWith('tok-1', submission);
  });

  // The status code 422 reaches only the log; the caller gets the default text, as no failure
  // callback is passed to `callStatus`.
  it('turns any failure into the generic message and logs it', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({ submit: () => Promise.reject(new ApiStatusError(422)) });
    await expect(repository.submitCommunityBoard('tok-1', submission)).resolves.toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(consoleError).toHaveBeenCalledWith('-E- SubmitCommunityBoard Failed : 422');
  });
});
