/*
 * Checks that one call of the repository becomes one backend request and at most one published
 * list. The client is a stub with the single method the repository needs, so the arguments, the
 * stream and the thrown text can be compared directly. Both listeners subscribe before the call,
 * so an empty record means that nothing was published.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { NotificationInfo } from '../../api/models/notification-info';
import { NotificationRepository } from './notification-repository';
import { testScope } from '../paging/testing/list-fixtures';

const notification: NotificationInfo = {
  id: 8101,
  message: 'Water supply interruption on Saturday',
  module: 'announcement',
  createdAt: new Date(2026, 2, 5, 9),
};

describe('NotificationRepository.getNotifications', () => {
  it("sends the user's id in place of the name, passes the order through and publishes the answer", async () => {
    const client = { getNotifications: vi.fn(async () => [notification]) };
    const repository = new NotificationRepository(client);
    const lists: NotificationInfo[][] = [];
    repository.notificationInfoStream.subscribe((list) => lists.push(list));
    await repository.getNotifications(testScope, '501', { isAscending: true });
    // The fifth value is the id '501' handed in by the caller, not the name held in `testScope`.
    expect(client.getNotifications).toHaveBeenCalledWith('tok-1', '7', '11', '1101', '501', true);
    expect(lists).toEqual([[notification]]);
  });

  it('rethrows a failure with its name and publishes nothing', async () => {
    const client = { getNotifications: vi.fn(() => Promise.reject(new ApiStatusError(500))) };
    const repository = new NotificationRepository(client);
    const lists: NotificationInfo[][] = [];
    repository.notificationInfoStream.subscribe((list) => lists.push(list));
    // The client gives the bare status; the operation's name in front of it is added by
    // `publishListLoad`.
    await expect(repository.getNotifications(testScope, '501', { isAscending: false })).rejects.toThrow(
      '-E- GetNotifications Failed : 500',
    );
    expect(lists).toEqual([]);
  });
});
