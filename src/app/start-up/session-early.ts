import { config } from '../../config';
import { preloadMainPage } from '../../features/main/main-route';
import { afterStartUpShown, signedInAtStart } from '../../shared/helpers/signed-in-at-start';
import type { AppScope } from '../app-scope';

/** How long the first frame of a start with a stored session waits for the session's verdict at most. */
const firstFrameWaitMs = 300;

/**
 * A start with a stored session runs the welcome screen's start-up and session check from here, so the main
 * page's first requests need not wait for the first render (see signed-in-start.ts). Settles once the first
 * frame is due. Should its code fail to load, the welcome page runs them itself, as for every other start.
 */
export async function startSessionEarly(scope: AppScope, tokenRead: Promise<void>): Promise<void> {
  if (!(await signedInAtStart())) return;
  // Fetched beside the chain's own code, not after it: the chain waits for both.
  preloadMainPage();
  try {
    const { startSignedInSession } = await import('./signed-in-start');
    const verdict = startSignedInSession(scope, tokenRead);
    // The first frame waits for the session's verdict (a valid one has pushed the main page, whose first
    // requests are then on their way), for a short while at most: React's first render then runs while those
    // requests are in flight. A demo build's backend starts only once the first screen is drawn.
    if (!config.demo)
      await Promise.race([verdict, new Promise((resolve) => setTimeout(resolve, firstFrameWaitMs))]);
  } catch (error) {
    console.error('-E- Starting the session early failed : ', error);
  }
}

/** The operations of every other area load once the start-up has shown: a module's first request need not wait. */
export function preloadLaterOperationsWhenShown(): void {
  afterStartUpShown(
    () =>
      void import('../../api/nestora-api-client')
        .then(({ preloadLaterOperations }) => preloadLaterOperations())
        .catch(() => undefined),
  );
}
