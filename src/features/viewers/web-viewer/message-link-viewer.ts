import { config } from '../../../config';
import type { AppRoute } from '../viewer-navigation';
import { isOpenableWebAddress } from './web-address';
import { webViewerRoute } from './web-viewer-route';

/**
 * The in-app web page a link tapped in a message (an announcement's or a post's HTML) opens, or null for an
 * address the web viewer would refuse (anything but https, such as javascript:, data:, mailto: or tel:),
 * which then opens nothing.
 */
export function messageLinkRoute(url: string): AppRoute | null {
  const rules = { backendOrigin: config.backendOrigin, demo: config.demo };
  return isOpenableWebAddress(url, rules) ? webViewerRoute({ title: '', url }) : null;
}
