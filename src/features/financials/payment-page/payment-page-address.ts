import { config } from '../../../config';

/** Where a payment page may be opened: the backend's origin and the hosts of the payment gateways. */
export interface PaymentPageRules {
  /** Scheme, host and port of the backend: https, or plain http on the loopback host of a local build. */
  readonly backendOrigin: string;
  readonly paymentGatewayHosts: readonly string[];
}

/**
 * Whether the app may open `url` as a payment page: an address on the backend's own origin (its scheme, host and
 * port, whatever the backend setting allows), or an https address on one of the gateways' hosts. The address
 * carries the member's name, e-mail and contact, so anything else (another scheme or port, another host, a
 * look-alike such as "backend.example.evil.example", user info before the host) is refused.
 */
export function isPaymentPageAddress(url: string, rules: PaymentPageRules = config): boolean {
  let parsed: URL;
  let backend: URL;
  try {
    parsed = new URL(url);
    backend = new URL(rules.backendOrigin);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.origin === backend.origin) return true;
  return parsed.protocol === 'https:' && rules.paymentGatewayHosts.includes(parsed.hostname.toLowerCase());
}
