/** What a screen route offers for fetching its page's code ahead of its first showing. */
export interface PreloadableScreen {
  preload(): Promise<void>;
}

type IdleScheduler = (run: () => void) => () => void;

// A browser without requestIdleCallback (Safari's web view) waits a moment instead; the timeout keeps a busy
// page from putting the fetch off for good.
const whenIdle: IdleScheduler = (run) => {
  // The cancel is taken now: the page (or a test) may have lost it by the time the tab goes.
  if (typeof window.requestIdleCallback === 'function' && typeof window.cancelIdleCallback === 'function') {
    const cancel = window.cancelIdleCallback.bind(window);
    const handle = window.requestIdleCallback(run, { timeout: 2000 });
    return () => cancel(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
};

/**
 * Fetches the screen's code now, so that its push finds it at hand. A failed fetch costs nothing: the push
 * fetches again and shows its failure page if that fails too.
 */
export function preloadScreen(screen: PreloadableScreen): void {
  screen.preload().catch(() => undefined);
}

/** Fetches the screens' code once the page is idle; the returned function calls it off if it has not run yet. */
export function preloadScreensWhenIdle(
  screens: readonly PreloadableScreen[],
  schedule: IdleScheduler = whenIdle,
): () => void {
  if (screens.length === 0) return () => undefined;
  return schedule(() => screens.forEach(preloadScreen));
}
