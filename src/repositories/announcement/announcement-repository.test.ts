/*
 * Checks that `AnnouncementRepository` keeps its two streams apart and treats failures differently
 * on each. A failed full list is logged and published as an error event, while a failed home list
 * is thrown to the caller and leaves its stream silent. Most tests subscribe first, run one load
 * against a stub client and then compare everything the listeners received.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { AnnouncementInfo } from '../../api/models/announcement-info';
import { type AnnouncementListEvent, AnnouncementRepository } from './announcement-repository';
import { listArguments, testScope } from '../paging/testing/list-fixtures';

const notice: AnnouncementInfo = {
  id: 3101,
  title: 'Water supply interruption',
  message: '<p>Tank cleaning</p>',
  attachments: [],
  createdAt: new Date(2026, 2, 5),
  image: null,
};
const member = ['tok-1', '7', '11', '1101', 'aisyah'] as const;

/**
 * Either call answers with the one sample notice unless the test replaces it. The client is
 * returned as well, so that a test can check the arguments sent.
 */
function repositoryWith(api: {
  getHomeAnnouncementList?: () => Promise<AnnouncementInfo[]>;
  getAnnouncements?: () => Promise<AnnouncementInfo[]>;
}) {
  const client = {
    getHomeAnnouncementList: vi.fn(api.getHomeAnnouncementList ?? (async () => [notice])),
    getAnnouncements: vi.fn(api.getAnnouncements ?? (async () => [notice])),
  };
  return { client, repository: new AnnouncementRepository(client) };
}

describe('getAnnouncements', () => {
  it('asks page 1 for 15 rows more than are shown when loading more', async () => {
    const { client, repository } = repositoryWith({});
    await repository.getAnnouncements(testScope, listArguments(true, 'title', 30, true));
    // 30 rows are shown and 15 more are wanted, so the client is asked for 45 in one go instead of
    // for a second page.
    expect(client.getAnnouncements).toHaveBeenCalledWith(...member, true, 'title', 45);
  });

  it('publishes each answer on the list stream only', async () => {
    const { repository } = repositoryWith({});
    const events: AnnouncementListEvent[] = [];
    const home: AnnouncementInfo[][] = [];
    repository.announcementInfoStream.subscribe((event) => events.push(event));
    repository.homeAnnouncementInfoStream.subscribe((list) => home.push(list));
    await repository.getAnnouncements(testScope, listArguments(false, 'start_date'));
    expect(events).toEqual([{ kind: 'data', announcements: [notice] }]);
    // The home stream stays quiet even on subscribing, since nothing has been loaded for it yet.
    expect(home).toEqual([]);
  });

  it('logs a failure and publishes it as an error, and the stream goes on', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first load takes the rejection and the second the list, which shows that the
    // subscription outlives a failure.
    const answers = [Promise.reject(new ApiStatusError(500)), Promise.resolve([notice])];
    const { repository } = repositoryWith({ getAnnouncements: () => answers.shift()! });
    const events: AnnouncementListEvent[] = [];
    repository.announcementInfoStream.subscribe((event) => events.push(event));
    // The caller gets no sign of the failure from the promise. It has to listen to the stream to
    // learn of it.
    await expect(
      repository.getAnnouncements(testScope, listArguments(false, 'start_date')),
    ).resolves.toBeUndefined();
    await repository.getAnnouncements(testScope, listArguments(false, 'start_date'));
    expect(events).toEqual([
      { kind: 'error', message: '' },
      { kind: 'data', announcements: [notice] },
    ]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetAnnouncements Failed : 500');
    // No `afterEach` hook restores spies here, so the test puts `console.error` back itself.
    consoleError.mockRestore();
  });
});

describe('getHomeAnnouncementList', () => {
  it('publishes the list on the home stream only', async () => {
    const { client, repository } = repositoryWith({});
    const home: AnnouncementInfo[][] = [];
    const events: AnnouncementListEvent[] = [];
    repository.homeAnnouncementInfoStream.subscribe((list) => home.push(list));
    repository.announcementInfoStream.subscribe((event) => events.push(event));
    await repository.getHomeAnnouncementList(testScope);
    expect(client.getHomeAnnouncementList).toHaveBeenCalledWith(...member);
    // Checks both streams at once: one list on the home stream, no event on the other.
    expect([home, events]).toEqual([[[notice]], []]);
  });

  it('rethrows a failure with its name and publishes nothing', async () => {
    const { repository } = repositoryWith({
      getHomeAnnouncementList: () => Promise.reject(new ApiStatusError(401)),
    });
    const home: AnnouncementInfo[][] = [];
    repository.homeAnnouncementInfoStream.subscribe((list) => home.push(list));
    // `getHomeAnnouncementList` gives `publishListLoad` no failure value, so the error reaches the
    // caller. Its message is built from the operation name and the status, here 401.
    await expect(repository.getHomeAnnouncementList(testScope)).rejects.toThrow(
      new Error('-E- GetHomeAnnouncementList Failed : 401'),
    );
    expect(home).toEqual([]);
  });
});
