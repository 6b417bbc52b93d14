import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { TenancyReferenceRepository } from './tenancy-reference-repository';
import { testScope } from '../paging/testing/list-fixtures';

describe('getTenancyReference', () => {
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
    const seen = vi.fn();
    repository.tenancyReferenceStream.subscribe(seen);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('lastCachedTenancyReference', () => {
  it('is null before the first answer, then the latest answer', async () => {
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
