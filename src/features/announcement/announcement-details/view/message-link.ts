import { config } from '../../../../config';
import { isOpenableWebAddress } from '../../../viewers/web-viewer/web-address';
import { route as webViewerRoute } from '../../../viewers/web-viewer/web-viewer-page';
import type { AppRoute } from '../../announcement-app-services';

/**
 * The in-app web page a tapped message link opens, or null for an address the web viewer would refuse
 * (anything but https, such as javascript:, data:, mailto: or tel:), which then opens nothing.
 */
export function messageLinkRoute(url: string): AppRoute | null {
  const rules = { backendOrigin: config.backendOrigin, demo: config.demo };
  return isOpenableWebAddress(url, rules) ? webViewerRoute({ title: '', url }) : null;
}
