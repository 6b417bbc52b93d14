import { sendEarlyGet, type PageStart } from '../../api/core/early-gets';
import { activeProjectListPath } from '../../api/operations/active-project-path';
import { config } from '../../config';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { setSignedInAtStart } from '../../shared/helpers/signed-in-at-start';
import { CachedDataKey } from '../../storage/cached-data-key';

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
  { pageStartSignedIn }: PageStart = globalThis as PageStart,
): Promise<void> {
  if (!config.demo) sendEarlyGet(`${config.backendOrigin}${activeProjectListPath}`);
  // In a browser index.html has read the flag from local storage already: the preferences' code loads later.
  const signedIn =
    pageStartSignedIn ?? preferences.get(CachedDataKey.isLoggedIn).then((value) => value === 'true');
  setSignedInAtStart(Promise.resolve(signedIn));
  return Promise.resolve(signedIn)
    .then(async (isSignedIn) => {
      if (!isSignedIn) return;
      // Its read waits for the secure store's code, its key database and a decryption.
      await secureStore.get(CachedDataKey.accessToken);
    })
    .catch(() => undefined);
}
