/*
 * Checks how AppScope wires a run together: which state holders exist straight after construction,
 * which wait for a look-up, and where `read` finds a class. Most cases build their scope through
 * `scopeWith`, which fixes the stored locale and lets a case swap in its own holders. The last
 * case builds the scope directly, so that the default repositories run against the fake platform.
 * Restored or streamed state arrives asynchronously, so those cases call `settle` before they look
 * at it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocaleRepository } from '../repositories/locale/locale-repository';
import { SessionRepository } from '../repositories/session/session-repository';
import { TokenCheckRepository } from '../repositories/token-check/token-check-repository';
import { fakePlatformServices } from '../shared/platform-services/testing/fake-platform-services';
import { settle } from '../shared/state/testing/controlled';
import { memoryCachedData } from '../storage/testing/memory-cached-data';
import { AppScope } from './app-scope';
import { testStaticRoutes } from './navigation/testing/fake-history';
import { repositoryEntry } from './repositories/repository-registry';
import { holderEntry, type HolderEntry } from './state/app-state-holders';
import { AuthCubit } from './state/auth/auth-cubit';
import {
  FakeQRCodeRepository,
  FakeSessionRepository,
  FakeTokenCheckRepository,
  FakeUnitPickerRepository,
  FakeUserRepository,
} from './state/auth/testing/auth-fakes';
import { ConnectivityBloc } from './state/connectivity/connectivity-bloc';
import { CurrencyBloc } from './state/currency/currency-bloc';
import { LanguageBloc } from './state/language/language-bloc';

/**
 * Fixes the read side only: "zh_TW" must come out of LanguageBloc as language "zh" and country
 * "TW".
 */
class StoredLocaleRepository extends LocaleRepository {
  override async getLanguageCode(): Promise<string> {
    return 'zh_TW';
  }
}

function scopeWith(holders: readonly HolderEntry[] = []): AppScope {
  const repositories = [
    repositoryEntry(LocaleRepository, () => new StoredLocaleRepository(memoryCachedData())),
  ];
  // No `database` key is given, so the constructor skips `setAppLocalDatabase` and leaves the
  // module-wide database as it was.
  return new AppScope({
    platform: fakePlatformServices(),
    staticRoutes: testStaticRoutes,
    repositories,
    holders,
  });
}

describe('AppScope', () => {
  it('makes LanguageBloc at once and restores the stored locale with its first event', async () => {
    const scope = scopeWith();
    // Checked before any await: the AppScope constructor itself looks LanguageBloc up.
    expect(scope.holders.isMade(LanguageBloc)).toBe(true);
    await settle();
    expect(scope.languageBloc.state.locale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  });

  it('makes the other app-wide holders at their first look-up, once', () => {
    // The mock wraps the real factory, so a call would still build a working bloc while being
    // counted.
    const connectivity = vi.fn(ConnectivityBloc.createAppWide);
    const scope = scopeWith([holderEntry(ConnectivityBloc, connectivity)]);
    // Must come before the reads below, since reading AuthCubit makes it.
    expect([ConnectivityBloc, AuthCubit, CurrencyBloc].map((type) => scope.holders.isMade(type))).toEqual([
      false,
      false,
      false,
    ]);
    expect(scope.read(AuthCubit)).toBe(scope.read(AuthCubit));
    expect(connectivity).not.toHaveBeenCalled();
  });

  it('takes a holder entry over the class, and refuses a class that is not an app-wide holder', () => {
    const stand = new AuthCubit(
      new FakeSessionRepository(),
      new FakeUnitPickerRepository(),
      new FakeTokenCheckRepository(),
      new FakeUserRepository(),
      new FakeQRCodeRepository(),
    );
    const scope = scopeWith([holderEntry(AuthCubit, () => stand)]);
    expect(scope.read(AuthCubit)).toBe(stand);
    // `has` is false for a repository class, which is what sends `scope.read` on to the
    // repositories; asking `holders.get` directly has no such fallback and throws.
    expect([scope.holders.has(ConnectivityBloc), scope.holders.has(SessionRepository)]).toEqual([
      true,
      false,
    ]);
    expect(() => scope.holders.get(SessionRepository)).toThrow(
      'SessionRepository is not an app-wide state holder',
    );
    void stand.close();
  });

  it('starts CurrencyBloc on the currency stream', async () => {
    const scope = scopeWith();
    const currency = scope.read(CurrencyBloc);
    await settle();
    expect(currency.state.status).toBe('loading');
  });

  it('reads repositories too, and closes the holders it made', async () => {
    const scope = scopeWith();
    expect(scope.read(SessionRepository)).toBe(scope.repositories.get(SessionRepository));
    // AuthCubit has to be read before the close, or there would be no instance whose closing could
    // be observed.
    const auth = scope.read(AuthCubit);
    await scope.holders.close();
    expect([scope.languageBloc.isClosed, auth.isClosed]).toEqual([true, true]);
  });

  it("keeps the session in the platform's stores and asks the platform's probe about the network", async () => {
    const platform = fakePlatformServices();
    // The spy still calls through to the fake probe, so the token check gets a real answer.
    const checks = vi.spyOn(platform.connectivity, 'checkConnectivity');
    // `scopeWith` would not do here: its locale repository writes to a separate in-memory store,
    // and the "ms" choice would not show in `platform.preferences`.
    const scope = new AppScope({ platform, staticRoutes: testStaticRoutes });
    await scope.read(LocaleRepository).setLanguageCode('ms');
    expect(await platform.preferences.get('selectedLanguageCode')).toBe('ms');
    await scope.read(TokenCheckRepository).initialTokenValidityCheck('token');
    expect(checks).toHaveBeenCalled();
    await scope.holders.close();
  });
});
