// The URL-launcher facility (dialler, mail app, outside browser) as the rest of the app sees it.
import type { ExternalBrowser } from '../browser/browser';
import { loadedOnFirstCall, type Preloadable } from '../load-once';
import type { UrlLauncher } from './url-launcher-interface';

export type { EmailDraft, UrlLauncher } from './url-launcher-interface';
export { InvalidLaunchTarget } from './url-launcher-interface';

/**
 * Opens web pages in `browser`, and tel: and mailto: addresses as a tapped link. Its code (the checks of each
 * kind of address) loads at the first address handed over.
 */
export function createUrlLauncher(browser: ExternalBrowser): UrlLauncher & Preloadable {
  return loadedOnFirstCall(
    async () => {
      const { AppUrlLauncher, openAsLink } = await import('./app-url-launcher');
      return new AppUrlLauncher(browser, (url) => openAsLink(document, url));
    },
    { call: true, email: true, openWebPage: true },
  );
}
