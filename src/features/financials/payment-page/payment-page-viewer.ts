import type { AppRoute } from '../../../app/navigation/app-route';
import { webViewerRoute } from '../../viewers/web-viewer/web-viewer-route';
import { isPaymentPageAddress } from './payment-page-address';

/**
 * The web viewer showing a payment or card-binding page, or null for an address the app must not open there
 * (see `isPaymentPageAddress`); the caller then tells the resident and opens nothing. The address is never
 * logged: it holds the member's contact details.
 */
export function paymentPageViewer(url: string): AppRoute | null {
  return isPaymentPageAddress(url) ? webViewerRoute({ title: '', url }) : null;
}
