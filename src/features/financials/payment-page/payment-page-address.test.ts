import { describe, expect, it } from 'vitest';
import { isPaymentPageAddress } from './payment-page-address';

const rules = { backendHost: 'backend.selvane.example', paymentGatewayHosts: ['pay.gateway.example'] };

describe('isPaymentPageAddress', () => {
  it.each<[string, boolean]>([
    ['https://backend.selvane.example/prod/ipay88-payment?merchant_code=M1', true],
    ['https://BACKEND.selvane.example/prod/razerpay-payment', true],
    ['https://pay.gateway.example/checkout', true],
    ['http://backend.selvane.example/prod/ipay88-payment', false],
    ['https://backend.selvane.example.evil.example/prod/ipay88-payment', false],
    ['https://evil.example/prod/ipay88-payment', false],
    ['https://user:pw@backend.selvane.example/prod/ipay88-payment', false],
    ['javascript:alert(1)', false],
    ['-', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isPaymentPageAddress(url, rules)).toBe(allowed);
  });

  it('opens no gateway host when none is configured', () => {
    expect(isPaymentPageAddress('https://pay.gateway.example/x', { ...rules, paymentGatewayHosts: [] })).toBe(
      false,
    );
  });
});
