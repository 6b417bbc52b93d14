import { afterFirstScreen } from './first-screen-drawn';

// Whether the app started with a session stored (the logged-in flag only, read once at the start). A hint for
// what to fetch and start early: the welcome screen's session check still judges the session itself.
let signedIn: Promise<boolean> = Promise.resolve(false);

/** How long work held for a signed-in start's first tiles waits for them at most. */
const startUpWaitMs = 3000;
let startUpShown = false;
const waiting = new Set<() => void>();

/** Set once by the start-up, before the first screen is drawn. */
export function setSignedInAtStart(flag: Promise<boolean>): void {
  signedIn = flag.catch(() => false);
}

export function signedInAtStart(): Promise<boolean> {
  return signedIn;
}

/** Called by the main page once its start-up has shown its first tiles (or failed); releases what waits. */
export function markStartUpShown(): void {
  if (startUpShown) return;
  startUpShown = true;
  for (const release of [...waiting]) release();
}

/**
 * Runs `callback` once the first screen is drawn; in a start with a stored session, once the main page has
 * shown its first tiles instead (or after a few seconds without them): work that no part of that start needs
 * then never takes the main thread from the requests and screens that lead to those tiles.
 */
export function afterStartUpShown(callback: () => void): void {
  void signedIn.then((isSignedIn) => {
    if (!isSignedIn || startUpShown) {
      afterFirstScreen(callback);
      return;
    }
    const release = (): void => {
      waiting.delete(release);
      clearTimeout(timer);
      callback();
    };
    const timer = setTimeout(release, startUpWaitMs);
    waiting.add(release);
  });
}

/** For tests: forgets that a start-up was shown. */
export function resetStartUpShown(): void {
  startUpShown = false;
  waiting.clear();
}
