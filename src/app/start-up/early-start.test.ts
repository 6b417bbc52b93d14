import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { setSignedInAtStart, signedInAtStart } from '../../shared/helpers/signed-in-at-start';
import type { PageStart } from '../../api/core/early-gets';
import { startEarly } from './early-start';

vi.mock('../../api/core/early-gets', () => ({ sendEarlyGet: vi.fn() }));

afterEach(() => setSignedInAtStart(Promise.resolve(false)));

function platformWith(storedFlag: string | null) {
  const preferences = new MemoryKeyValueStore(storedFlag === null ? {} : { isLoggedIn: storedFlag });
  const secureStore = new MemorySecureStore();
  return {
    preferences,
    secureStore,
    readFlag: vi.spyOn(preferences, 'get'),
    readSecret: vi.spyOn(secureStore, 'get'),
  };
}

describe('startEarly', () => {
  it("takes a browser's logged-in flag from the page, then reads the token once", async () => {
    const platform = platformWith(null);
    await startEarly(platform, { pageStartSignedIn: true });
    expect(await signedInAtStart()).toBe(true);
    expect(platform.readFlag).not.toHaveBeenCalled();
    expect(platform.readSecret).toHaveBeenCalledExactlyOnceWith('accessToken');
  });

  it.each<[string, PageStart, string | null, boolean]>([
    ['a browser signed out', { pageStartSignedIn: false }, 'true', false],
    ['a phone, which asks its preferences', {}, 'true', true],
    ['a phone without the flag', {}, null, false],
  ])('for %s, judges the start as its flag says', async (_case, page, stored, signedIn) => {
    const platform = platformWith(stored);
    await startEarly(platform, page);
    expect(await signedInAtStart()).toBe(signedIn);
    expect(platform.readFlag).toHaveBeenCalledTimes(page.pageStartSignedIn === undefined ? 1 : 0);
    expect(platform.readSecret).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  it('settles even when the token cannot be read', async () => {
    const platform = platformWith('true');
    platform.readSecret.mockRejectedValue(new Error('locked'));
    await expect(startEarly(platform, {})).resolves.toBeUndefined();
  });
});
