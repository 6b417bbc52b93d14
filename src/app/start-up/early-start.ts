import { earlyGetSettled, sendEarlyGet, type PageStart } from '../../api/core/early-gets';
import { activeProjectListPath } from '../../api/operations/active-project-path';
import { config } from '../../config';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { setSignedInAtStart } from '../../shared/helpers/signed-in-at-start';
import { CachedDataKey } from '../../storage/cached-data-key';
import { readSessionAhead } from './session-read-ahead';

/**
 * What leaves with the app's start, before the first screen is drawn: the welcome screen's registration lookup
 * (a GET without any header; its answer is the first of the chain that a stored session goes through; the page
 * itself may have sent it already), and the read of the logged-in flag, which tells the start-up to run the
 * session check without waiting for the first render. With a session stored, the member's projects and units
 * follow the lookup's answer (first-member-gets.ts), in a browser and in the phone apps alike. A demo build's
 * backend starts later, so there nothing is sent early.
 *
 * With a session stored, the token is read once at once too: the first read loads the secure store's code and,
 * in a browser, opens its key database and decrypts, which took the main page's first request 100 ms and more
 * after the page was pushed. Later reads of the unchanged token are answered from the store's memory.
 */
export function startEarly(
  { preferences, secureStore }: Pick<PlatformServices, 'preferences' | 'secureStore'>,
  { pageStartSignedIn }: PageStart = globalThis as PageStart,
): EarlyStart {
  const lookup = `${config.backendOrigin}${activeProjectListPath}`;
  if (!config.demo) sendEarlyGet(lookup);
  // In a browser index.html has read the flag from local storage already: the preferences' code loads later.
  const signedIn =
    pageStartSignedIn ?? preferences.get(CachedDataKey.isLoggedIn).then((value) => value === 'true');
  setSignedInAtStart(Promise.resolve(signedIn));
  const started = Promise.resolve(signedIn).then((isSignedIn) => {
    if (!isSignedIn) return { tokenRead: Promise.resolve(), sent: Promise.resolve(false) };
    // A demo build's backend starts once the first screen is drawn: nothing to send early. The token's read
    // waits for the secure store's code, its key database and a decryption.
    if (config.demo) {
      const tokenRead = secureStore.get(CachedDataKey.accessToken).then(() => undefined);
      return { tokenRead, sent: Promise.resolve(false) };
    }
    const session = readSessionAhead({ preferences, secureStore });
    // Its code comes apart from the first screen's, fetched with the page for such a start (index.html).
    const sent = import('./first-member-gets').then(({ sendFirstMemberGets }) =>
      sendFirstMemberGets(session, earlyGetSettled(lookup)),
    );
    return { tokenRead: session.tokenRead, sent };
  });
  const memberGetsSent = started.then(({ sent }) => sent);
  memberGetsSent.catch((error: unknown) =>
    console.error('-E- Sending the first member requests failed : ', error),
  );
  return {
    tokenRead: started.then(({ tokenRead }) => tokenRead).catch(() => undefined),
    memberGetsSent: memberGetsSent.catch(() => false),
  };
}

/** What `startEarly` has started. */
export interface EarlyStart {
  /** Settles once a stored session's token has been read (or failed to be); at once without a session. */
  readonly tokenRead: Promise<void>;
  /** True once the member's first requests have left; false when none were sent (no valid session, a demo). */
  readonly memberGetsSent: Promise<boolean>;
}
