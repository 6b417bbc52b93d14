import { config } from '../../../config';

/** Where a payment page may be opened: the backend's host and the hosts of the payment gateways. */
export interface PaymentPageRules {
  readonly backendHost: string;
  readonly paymentGatewayHosts: readonly string[];
}

/**
 * Whether the app may open `url` as a payment page: an https address whose host is the backend's or one of the
 * gateways'. The address carries the member's name, e-mail and contact, so anything else (another scheme,
 * another host, a look-alike such as "backend.example.evil.example", user info before the host) is refused.
 */
export function isPaymentPageAddress(url: string, rules: PaymentPageRules = config): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  const host = parsed.hostname.toLowerCase();
  return host === rules.backendHost.toLowerCase() || rules.paymentGatewayHosts.includes(host);
}
