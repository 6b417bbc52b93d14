/*
 * Checks which addresses `isBackendPageAddress` accepts, first against an https backend and then
 * against a plain-http one on localhost.
 */
import { describe, expect, it } from 'vitest';
import { isBackendPageAddress } from './backend-page-address';

const rules = { backendOrigin: 'https://backend.selvane.example' };

describe('isBackendPageAddress', () => {
  // Port 8443 passes because https addresses are matched by host name alone, while the http
  // address fails both the origin and the protocol test.
  it.each<[string, boolean]>([
    ['https://backend.selvane.example/kivo/eform/renovation?x=1', true],
    ['https://backend.selvane.example:8443/kivo/eform/renovation', true],
    ['http://backend.selvane.example/kivo/eform/renovation', false],
    ['https://backend.selvane.example.evil.example/kivo', false],
    ['https://evil.example/?https://backend.selvane.example', false],
    ['https://user:pw@backend.selvane.example/kivo', false],
    ['javascript:alert(1)', false],
    ['/kivo/eform/renovation', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isBackendPageAddress(url, rules)).toBe(expected);
  });

  it('takes the plain-http loopback backend of a development build, on its own origin only', () => {
    // Over http only an equal origin passes, and the port is part of the origin, so 9090 is
    // refused.
    const local = { backendOrigin: 'http://localhost:8080' };
    expect(isBackendPageAddress('http://localhost:8080/kivo/eform/a', local)).toBe(true);
    expect(isBackendPageAddress('http://localhost:9090/kivo/eform/a', local)).toBe(false);
  });
});
