import { isCryptoKey } from './crypto-key-database';

/** What index.html leaves on the page for a start with a stored session, in a browser. */
export interface PageStartKeyRead {
  pageStartSecureKey?: Promise<unknown>;
}

/**
 * The secure store's key as index.html read it from the store's database while the app's code was on its way
 * (the session's token is then decrypted as soon as the app asks), taken once: null when the page read none.
 * The page only reads: a missing database or key is left to the store, which makes them.
 */
export function takePageStartKey(
  page: PageStartKeyRead = globalThis as PageStartKeyRead,
): Promise<CryptoKey | null> | null {
  const read = page.pageStartSecureKey;
  if (read === undefined) return null;
  delete page.pageStartSecureKey;
  return Promise.resolve(read).then(
    (key) => (isCryptoKey(key) ? key : null),
    () => null,
  );
}
