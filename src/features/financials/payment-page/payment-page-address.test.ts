/*
 * Runs the payment address check against a table of addresses under two sets of rules, one with an
 * https backend and one with a local http backend. The rules are passed in explicitly, so the
 * results do not depend on the app's own configuration.
 */
import { describe, expect, it } from 'vitest';
import { isPaymentPageAddress, type PaymentPageRules } from './payment-page-address';

/**
 * The backend is matched by its whole origin, the gateway by host name alone, which is why the two
 * react differently to a port in the table.
 */
const released: PaymentPageRules = {
  backendOrigin: 'https://backend.selvane.example',
  paymentGatewayHosts: ['pay.gateway.example'],
};
// A local build's backend, which the backend setting allows as plain http on the loopback host.
const local: PaymentPageRules = {
  backendOrigin: 'http://127.0.0.1:8080',
  paymentGatewayHosts: ['pay.gateway.example'],
};

describe('isPaymentPageAddress', () => {
  it.each<[string, PaymentPageRules, string, boolean]>([
    ['the backend', released, 'https://backend.selvane.example/prod/ipay88-payment?merchant_code=M1', true],
    [
      'the backend, host in capitals',
      released,
      'https://BACKEND.selvane.example/prod/razerpay-payment',
      true,
    ],
    ['the backend, default port written out', released, 'https://backend.selvane.example:443/prod/x', true],
    ['a gateway', released, 'https://pay.gateway.example/checkout', true],
    ['a gateway on another port', released, 'https://pay.gateway.example:8443/checkout', true],
    ['the backend host over http', released, 'http://backend.selvane.example/prod/ipay88-payment', false],
    ['the backend host on another port', released, 'https://backend.selvane.example:8443/prod/x', false],
    ['a gateway over http', released, 'http://pay.gateway.example/checkout', false],
    [
      'a look-alike host',
      released,
      'https://backend.selvane.example.evil.example/prod/ipay88-payment',
      false,
    ],
    ['another host', released, 'https://evil.example/prod/ipay88-payment', false],
    [
      'user info before the host',
      released,
      'https://user:pw@backend.selvane.example/prod/ipay88-payment',
      false,
    ],
    ['a script address', released, 'javascript:alert(1)', false],
    ['the repository\'s "no page"', released, '-', false],
    ['nothing', released, '', false],
    ['a local backend', local, 'http://127.0.0.1:8080/prod/ipay88-bind-card-payment?merchant_code=M1', true],
    ['a local backend on another port', local, 'http://127.0.0.1:9090/prod/ipay88-payment', false],
    ['a local backend, other loopback name', local, 'http://localhost:8080/prod/ipay88-payment', false],
    ['a local backend over https', local, 'https://127.0.0.1:8080/prod/ipay88-payment', false],
    ['a gateway, local build', local, 'https://pay.gateway.example/checkout', true],
  ])('%s', (_, rules, url, allowed) => {
    expect(isPaymentPageAddress(url, rules)).toBe(allowed);
  });

  it('opens no gateway host when none is configured', () => {
    // Same host and scheme as the accepted gateway row, so the empty list alone accounts for the
    // refusal.
    expect(
      isPaymentPageAddress('https://pay.gateway.example/x', { ...released, paymentGatewayHosts: [] }),
    ).toBe(false);
  });
});
