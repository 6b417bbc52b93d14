// The URL-launcher facility (dialler, mail app, outside browser) as the rest of the app sees it.
import type { ExternalBrowser } from '../browser/browser';
import { AppUrlLauncher } from './app-url-launcher';
import type { UrlLauncher } from './url-launcher-interface';

export type { EmailDraft, UrlLauncher } from './url-launcher-interface';
export { InvalidLaunchTarget } from './url-launcher-interface';

/** Opens web pages in `browser`, and tel: and mailto: addresses through the page's navigation. */
export function createUrlLauncher(browser: ExternalBrowser): UrlLauncher {
  return new AppUrlLauncher(browser, (url) => window.location.assign(url));
}
