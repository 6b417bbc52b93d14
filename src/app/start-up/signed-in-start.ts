import { config } from '../../config';
import { preloadMainPage } from '../../features/main/main-route';
import type { AppScope } from '../app-scope';

/** How long the first frame of a start with a stored session waits for its chain's code and verdict at most. */
const firstFrameWaitMs = 300;

/**
 * A start with a stored session runs the welcome screen's start-up and session check before the first render
 * (see signed-in-chain.ts), so that the main page's first requests need not wait for it. Settles once the first
 * frame is due: at the session's verdict (a valid one has pushed the main page, whose first requests are then
 * on their way, and React's first render runs while they are in flight), or after a short while at most.
 */
export async function startSignedInSession(
  scope: AppScope,
  tokenRead: Promise<void>,
  firstRequestsOut: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const firstFrameDue = new Promise((resolve) => setTimeout(resolve, firstFrameWaitMs));
  // The member's first requests leave first (first-member-gets.ts): evaluating the code below holds the main
  // thread for tens of milliseconds, and the lookup's answer that releases them would wait behind it. Their
  // round trip then leaves time enough for it; the first frame's wait bounds this one.
  await Promise.race([firstRequestsOut, firstFrameDue]);
  // Fetched beside the chain's own code, not after it: the chain waits for both. The start-up's operations
  // and decoders read the lookup's answer and every answer after it.
  preloadMainPage();
  void import('../../api/operations/start-up-operation-areas').catch(() => undefined);
  const started = import('./signed-in-chain').then(({ runSignedInChain }) => ({
    verdict: runSignedInChain(scope, tokenRead),
  }));
  // A demo build's backend starts once the first screen is drawn: there the first frame waits for the chain's
  // start only, not for its verdict. Code that comes after the wait leaves the chain to the page.
  const due = config.demo ? started : started.then(({ verdict }) => verdict);
  await Promise.race([due, firstFrameDue]);
}
