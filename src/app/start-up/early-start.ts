import { Capacitor } from '@capacitor/core';
import { sendEarlyGet } from '../../api/core/early-gets';
import { activeProjectListPath } from '../../api/operations/active-project-path';
import { config } from '../../config';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { setSignedInAtStart } from '../../shared/helpers/signed-in-at-start';
import { CachedDataKey } from '../../storage/cached-data-key';

/** Where the web's preferences keep a key: Capacitor's default group in local storage. */
const webPreferencesPrefix = 'CapacitorStorage.';

/**
 * What leaves with the app's start, before the first screen is drawn: the welcome screen's registration lookup
 * (a GET without any header; its answer is the first of the chain that a stored session goes through; the page
 * itself may have sent it already), and the read of the logged-in flag, which tells the start-up to run the
 * session check without waiting for the first render. A demo build's backend starts later, so there the
 * lookup waits for it.
 *
 * With a session stored, the token is read once at once too: the first read loads the secure store's code and,
 * in a browser, opens its key database and decrypts, which took the main page's first request 100 ms and more
 * after the page was pushed. Later reads of the unchanged token are answered from the store's memory. The
 * returned promise settles once that read has (at once for a start without a session).
 */
export function startEarly(
  { preferences, secureStore }: Pick<PlatformServices, 'preferences' | 'secureStore'>,
  webStorage: Pick<Storage, 'getItem'> | null = webPreferences(),
): Promise<void> {
  if (!config.demo) sendEarlyGet(`${config.backendOrigin}${activeProjectListPath}`);
  // In a browser the flag is in local storage, read at once: the preferences' own code has not loaded yet.
  const stored = webStorage?.getItem(webPreferencesPrefix + CachedDataKey.isLoggedIn);
  const signedIn = (
    stored === undefined ? preferences.get(CachedDataKey.isLoggedIn) : Promise.resolve(stored)
  ).then((value) => value === 'true');
  setSignedInAtStart(signedIn);
  return signedIn
    .then(async (isSignedIn) => {
      if (!isSignedIn) return;
      // The token first: its read waits for the secure store's code, its key database and a decryption.
      const token = secureStore.get(CachedDataKey.accessToken);
      // The start-up's operations and decoders, which read the lookup's answer and every answer after it.
      void import('../../api/operations/start-up-operation-areas').catch(() => undefined);
      await token;
    })
    .catch(() => undefined);
}

function webPreferences(): Storage | null {
  try {
    return Capacitor.getPlatform() === 'web' ? globalThis.localStorage : null;
  } catch {
    // Local storage refused (a locked-down browser): the preferences' own read answers instead.
    return null;
  }
}
