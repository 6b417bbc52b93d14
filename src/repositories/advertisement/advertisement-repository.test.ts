/*
 * Checks how `AdvertisementRepository` turns client answers into stream values and call results,
 * using a stub client in place of the real one. List loads are observed through a subscription
 * made before the first load, click counts through the returned promise. In both, a failing client
 * must end in a value, not in a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { Advertisement } from '../../api/models/advertisement';
import { AdvertisementListError, AdvertisementRepository } from './advertisement-repository';
import { testScope } from '../paging/testing/list-fixtures';

const advertisement: Advertisement = {
  id: 61,
  name: 'Aircond service',
  image: { filename: 'ad.png', url: 'https://example.com/ad.png', hashName: 'ad' },
  url: 'https://example.com',
};
const member = ['tok-1', '7', '11', '1101', 'aisyah'] as const;

// Puts the real `console.error` back after the tests that silence it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AdvertisementRepository', () => {
  it('publishes each answer, a failure as an error value, and the stream goes on', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `shift` hands these out in order, so the first load fails and the second succeeds.
    const answers = [Promise.reject(new ApiStatusError(500)), Promise.resolve([advertisement])];
    const client = {
      getAdvertisementList: vi.fn(() => answers.shift()!),
      submitAdvertisementClickCount: vi.fn(async () => undefined),
    };
    const repository = new AdvertisementRepository(client);
    const seen: unknown[] = [];
    repository.advertisementListStream.subscribe((value) => seen.push(value));
    await repository.getAdvertisementList(testScope);
    await repository.getAdvertisementList(testScope);
    expect(client.getAdvertisementList).toHaveBeenCalledWith(...member);
    // The failure comes through the subscriber's ordinary value callback. A real stream error
    // would end the subscription, and the second answer would never be seen.
    expect(seen[0]).toBeInstanceOf(AdvertisementListError);
    expect(seen[1]).toEqual([advertisement]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetAdvertisementList Failed : 500');
  });

  it.each<[string, () => Promise<void>, { isSuccess: boolean; message: string }]>([
    ['success', async () => undefined, { isSuccess: true, message: '' }],
    [
      'failure with an empty message',
      () => Promise.reject(new ApiStatusError(500)),
      { isSuccess: false, message: '' },
    ],
  ])('turns a click count into %s', async (_, answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = {
      getAdvertisementList: vi.fn(async () => []),
      submitAdvertisementClickCount: vi.fn(answer),
    };
    const submission = {
      advertisementId: 61,
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'a',
    };
    const repository = new AdvertisementRepository(client);
    // `resolves` covers the failing row too: the 500 becomes a result with `isSuccess` false.
    await expect(repository.submitAdvertisementClickCount('tok-1', submission)).resolves.toEqual(expected);
    expect(client.submitAdvertisementClickCount).toHaveBeenCalledWith('tok-1', submission);
  });
});
