/*
 * Checks that the page's early key read is handed over a single time, and that a useless or failed
 * read counts as no key.
 */
import { describe, expect, it } from 'vitest';
import { type PageStartKeyRead, takePageStartKey } from './page-start-key';

const aesKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('takePageStartKey', () => {
  it('hands over the key the page read, once', async () => {
    const key = await aesKey();
    const page: PageStartKeyRead = { pageStartSecureKey: Promise.resolve(key) };
    expect(await takePageStartKey(page)).toBe(key);
    expect(page.pageStartSecureKey).toBeUndefined();
    // The second call returns plain null rather than a promise, because the first one deleted the
    // property.
    expect(takePageStartKey(page)).toBeNull();
  });

  // The rows hold functions so that the rejected promise is made only inside its own test, where
  // it is handled at once.
  it.each([
    ['found no key', () => Promise.resolve(null)],
    ['read something that is no key', () => Promise.resolve({ id: 'secure-store-key' })],
    ['failed', () => Promise.reject(new Error('blocked'))],
  ])('gives null when the page %s', async (_case, read) => {
    expect(await takePageStartKey({ pageStartSecureKey: read() })).toBeNull();
  });

  it('gives nothing where the page read nothing (a phone app, or a start without a session)', () => {
    expect(takePageStartKey({})).toBeNull();
  });
});
