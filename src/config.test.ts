/*
 * Feeds readConfig hand-made environments and checks what each setting accepts, normalises or
 * refuses. A bad backend origin throws, while a malformed optional setting falls back to an empty
 * value or null. Importing the module already reads the real build environment, so both origins
 * must be valid there before any test can run; the last test checks that real configuration.
 */
import { describe, expect, it } from 'vitest';
import { config, readConfig } from './config';

/**
 * The two origins are required; each test overrides the one setting it is about.
 */
const base = {
  VITE_BACKEND_ORIGIN: 'https://backend.example.com',
  VITE_LOG_ORIGIN: 'https://log.example.com',
  VITE_OAUTH_CLIENT_SECRET: 's',
  VITE_PUSH_APP_ID: 'p',
  VITE_DEMO: 'false',
};

describe('readConfig', () => {
  // The parsed URL's origin drops the trailing slash but keeps the port, and its hostname drops
  // the port too.
  it.each([
    ['https://backend.example.com', 'https://backend.example.com', 'backend.example.com'],
    ['https://backend.example.com/', 'https://backend.example.com', 'backend.example.com'],
    ['http://localhost:8080', 'http://localhost:8080', 'localhost'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000', '127.0.0.1'],
  ])('accepts %s', (value, origin, host) => {
    const config = readConfig({ ...base, VITE_BACKEND_ORIGIN: value });
    expect(config.backendOrigin).toBe(origin);
    expect(config.backendHost).toBe(host);
  });

  // These fail at different points: the first two on their scheme, the third because it does not
  // parse as a URL, the last as missing. Every message names the setting, which the pattern relies
  // on.
  it.each([['http://backend.example.com'], ['ftp://backend.example.com'], ['backend.example.com'], ['']])(
    'refuses %j',
    (value) => {
      expect(() => readConfig({ ...base, VITE_BACKEND_ORIGIN: value })).toThrow(/VITE_BACKEND_ORIGIN/);
    },
  );

  it('turns demo mode on only for "true"', () => {
    expect(readConfig({ ...base, VITE_DEMO: 'true' }).demo).toBe(true);
    expect(readConfig({ ...base, VITE_DEMO: '1' }).demo).toBe(false);
  });
});

describe('occupant-access QR setting', () => {
  // The refused values have 5 characters, 17 characters, and 16 with one outside printable ASCII.
  it.each<[string | undefined, string]>([
    ['Sv4nQrDoorIv2026', 'Sv4nQrDoorIv2026'],
    ['short', ''],
    ['Sv4nQrDoorIv2026x', ''],
    ['Sv4nQrDöorIv2026', ''],
    [undefined, ''],
  ])('reads %j as %j', (value, iv) => {
    expect(readConfig({ ...base, VITE_OCCUPANT_ACCESS_QR_IV: value }).occupantAccessQrIv).toBe(iv);
  });
});

describe('payment gateway hosts', () => {
  // Entries are judged one by one after trimming and lower-casing. The last row loses all three:
  // one has a scheme, one has no dot, one contains a space.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['pay.gateway.example, Checkout.Other.example', ['pay.gateway.example', 'checkout.other.example']],
    ['https://pay.gateway.example,localhost,bad host.example', []],
  ])('reads %j as %j', (value, hosts) => {
    expect(readConfig({ ...base, VITE_PAYMENT_GATEWAY_HOSTS: value }).paymentGatewayHosts).toEqual(hosts);
  });
});

describe('AppGallery lookup host', () => {
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    [' AppGallery.Store.example ', 'appgallery.store.example'],
    ['https://store.example', null],
    ['store.example/appDetail', null],
    ['store.example:8443', null],
    ['localhost', null],
  ])('reads %j as %j', (value, host) => {
    expect(readConfig({ ...base, VITE_APP_GALLERY_HOST: value }).appGalleryHost).toBe(host);
  });

  it('is set for this build', () => {
    expect(config.appGalleryHost).toBe('appgallery.huawei.com');
  });
});
