/*
 * Exercises buildAddress on plain data, with no request sent. One table fixes the exact string for
 * accepted paths, another lists paths that must throw, and the last case parses the result to
 * check its origin.
 */
import { describe, expect, it } from 'vitest';
import { buildAddress } from './address';
import type { Query } from './query';

describe('buildAddress', () => {
  const origin = 'https://backend.example';

  it.each<[string, Query | undefined, string]>([
    ['/service/api/vantry/my-unit', undefined, 'https://backend.example/service/api/vantry/my-unit'],
    ['/service/api/vantry/my-unit', [], 'https://backend.example/service/api/vantry/my-unit'],
    ['/p', [['username', '']], 'https://backend.example/p?username'],
    [
      '/service/api/vantry/booking/12/check-booking-withdraw',
      [['a', '1']],
      'https://backend.example/service/api/vantry/booking/12/check-booking-withdraw?a=1',
    ],
  ])('%s with %j gives %s', (path, query, address) => {
    expect(buildAddress(origin, path, query)).toBe(address);
  });

  // Glued to the origin, "@…" would turn the backend's name into user info before another host,
  // and ".…" would lengthen the host name.
  it.each([
    ['@evil.example/x'],
    ['.evil.example/x'],
    ['service/api'],
    ['/p?x=1'],
    ['/p#x'],
    ['/\\evil.example'],
  ])('refuses the path %j', (path) => {
    expect(() => buildAddress(origin, path)).toThrow(/API path/);
  });

  // Passes the leading-slash check; with the origin in front, the second slash stays part of the
  // path.
  it('keeps a path starting with "//" on the origin', () => {
    expect(new URL(buildAddress(origin, '//evil.example/x')).origin).toBe(origin);
  });
});
