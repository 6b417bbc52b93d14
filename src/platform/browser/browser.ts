// The outside-browser facility as the rest of the app sees it.
import { loadedOnFirstCall, type Preloadable } from '../load-once';
import type { ExternalBrowser } from './external-browser-interface';

export type { ExternalBrowser } from './external-browser-interface';

/** The in-app browser on phones; a new tab, cut off from the app, in the browser; loaded at the first page. */
export function createExternalBrowser(): ExternalBrowser & Preloadable {
  return loadedOnFirstCall(async () => (await import('./create-external-browser')).createExternalBrowser(), {
    open: true,
  });
}
