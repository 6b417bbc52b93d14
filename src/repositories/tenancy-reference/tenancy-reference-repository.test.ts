/*
 * Exercises the tenancy reference repository with fake API clients: what it publishes, what it
 * caches and when it asks the backend again. A cached reference counts only for the unit and
 * member it was fetched for, so several tests count client calls to tell a cached answer from a
 * fetched one.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { TenancyReferenceRepository } from './tenancy-reference-repository';
import { testScope } from '../paging/testing/list-fixtures';
import { resetMemberData } from '../../shared/session/member-data-resets';

describe('getTenancyReference', () => {
  // Null is a real answer, a unit without a reference, and is published like a text.
  // `firstValueFrom` subscribes after the fetch and gets the answer from the replay.
  it.each([['TA/RS/2025/0142'], [null]])('publishes the answer %s', async (answer) => {
    const getTenancyReference = vi.fn(async () => answer);
    const repository = new TenancyReferenceRepository({ getTenancyReference });
    await repository.getTenancyReference({
      ...testScope,
      accessToken: 'token-1',
      username: 'aisyah@example.test',
    });
    expect(getTenancyReference).toHaveBeenCalledWith('token-1', '7', '11', '1101', 'aisyah@example.test');
    expect(await firstValueFrom(repository.tenancyReferenceStream)).toBe(answer);
  });

  it('throws the operation text and publishes nothing on failure', async () => {
    const repository = new TenancyReferenceRepository({
      getTenancyReference: () => Promise.reject(new ApiStatusError(422)),
    });
    await expect(repository.getTenancyReference(testScope)).rejects.toThrow(
      '-E- GetTenancyReference Failed : 422',
    );
    // Subscribing after the failure is enough: the stream replays its last value, so anything
    // published earlier would reach `seen` at once.
    const seen = vi.fn();
    repository.tenancyReferenceStream.subscribe(seen);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('lastCachedTenancyReference', () => {
  it('is null before the first answer, then the latest answer', async () => {
    // Each fetch takes the next answer. The second is null and must replace the cached text, not
    // leave the older one standing.
    const answers = ['TA/SS/2026/0308', null];
    const repository = new TenancyReferenceRepository({
      getTenancyReference: async () => answers.shift() ?? null,
    });
    expect(repository.lastCachedTenancyReference).toBeNull();
    await repository.getTenancyReference(testScope);
    expect(repository.lastCachedTenancyReference).toBe('TA/SS/2026/0308');
    await repository.getTenancyReference(testScope);
    expect(repository.lastCachedTenancyReference).toBeNull();
  });
});

describe('tenancyReferenceFor', () => {
  // Differs from `testScope` in the unit alone, which is enough to miss the cache.
  const otherUnit = { ...testScope, unitId: '1201' };

  it("gives the cached reference of the same unit without asking again, and fetches another unit's", async () => {
    const getTenancyReference = vi.fn(
      async (_token: string, _company: string, _project: string, unit: string) =>
        unit === '1101' ? 'TA/RS/2025/0142' : null,
    );
    const repository = new TenancyReferenceRepository({ getTenancyReference });
    await repository.getTenancyReference(testScope);
    expect(await repository.tenancyReferenceFor(testScope)).toBe('TA/RS/2025/0142');
    expect(getTenancyReference).toHaveBeenCalledTimes(1);
    // The fetched null overwrites the first unit's entry, since one reference is cached at a time;
    // asking for the first unit again would mean another fetch.
    expect(await repository.tenancyReferenceFor(otherUnit)).toBeNull();
    expect(getTenancyReference).toHaveBeenCalledTimes(2);
    expect(repository.lastCachedTenancyReference).toBeNull();
  });

  it("never gives out the old unit's reference when the new unit's fetch fails", async () => {
    const getTenancyReference = vi
      .fn<(...args: string[]) => Promise<string | null>>()
      .mockResolvedValueOnce('TA/RS/2025/0142')
      .mockRejectedValueOnce(new ApiStatusError(500));
    const repository = new TenancyReferenceRepository({ getTenancyReference });
    await repository.getTenancyReference(testScope);
    await expect(repository.tenancyReferenceFor(otherUnit)).rejects.toThrow(
      '-E- GetTenancyReference Failed : 500',
    );
    // The cache is written only after a successful fetch, so the first unit's reference is still
    // there. The unit comparison in `tenancyReferenceFor` is what withholds it from the other
    // unit; this getter compares nothing.
    expect(repository.lastCachedTenancyReference).toBe('TA/RS/2025/0142');
  });

  it('forgets the reference at a logout or switch, so the next unit fetches its own', async () => {
    const getTenancyReference = vi.fn(async () => 'TA/RS/2025/0142');
    const repository = new TenancyReferenceRepository({ getTenancyReference });
    await repository.getTenancyReference(testScope);
    resetMemberData();
    expect(repository.lastCachedTenancyReference).toBeNull();
    // The scope is the one fetched before, so without the reset the cache would answer and the
    // count would stay at 1.
    await repository.tenancyReferenceFor(testScope);
    expect(getTenancyReference).toHaveBeenCalledTimes(2);
  });
});
