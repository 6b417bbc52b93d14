import { sendEarlyGet } from '../../api/core/early-gets';
import { activeProjectListPath } from '../../api/operations/active-project-path';
import { config } from '../../config';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { setSignedInAtStart } from '../../shared/helpers/signed-in-at-start';
import { CachedDataKey } from '../../storage/cached-data-key';

/**
 * What leaves with the app's start, before the first screen is drawn: the welcome screen's registration lookup
 * (a GET without any header; its answer is the first of the chain that a stored session goes through), and the
 * read of the logged-in flag, which tells the welcome screen to fetch and start its session check without
 * waiting for its first paint. A demo build's backend starts later, so there the lookup waits for it.
 *
 * With a session stored, the token is read once at once too: the first read loads the secure store's code and,
 * in a browser, opens its key database and decrypts, which took the main page's first request 100 ms and more
 * after the page was pushed. Later reads of the unchanged token are answered from the store's memory.
 */
export function startEarly({
  preferences,
  secureStore,
}: Pick<PlatformServices, 'preferences' | 'secureStore'>): void {
  if (!config.demo) sendEarlyGet(`${config.backendOrigin}${activeProjectListPath}`);
  const signedIn = preferences.get(CachedDataKey.isLoggedIn).then((value) => value === 'true');
  setSignedInAtStart(signedIn);
  signedIn
    .then((isSignedIn) => {
      if (!isSignedIn) return null;
      // The client's operations and decoders, which read the lookup's answer and every answer after it.
      void import('../../api/operations/operation-areas').catch(() => undefined);
      return secureStore.get(CachedDataKey.accessToken);
    })
    .catch(() => undefined);
}
