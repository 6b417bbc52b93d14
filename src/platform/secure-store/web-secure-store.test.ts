/*
 * Runs the store over in-memory preferences and a key database named per test, then looks at both
 * sides: the text left in the preferences and the key left in IndexedDB. Which of the two a second
 * instance shares sets the scene. The same preferences and database name act as a restart or
 * another tab, while the same preferences with a new name act as a lost key. A second instance
 * also starts with nothing remembered, so its reads have to decrypt.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../preferences/memory-key-value-store';
import { WebSecureStore } from './web-secure-store';
import { unopenableIndexedDB } from './testing/unopenable-indexed-db';

const token = 'eyJhbGciOiJIUzI1NiJ9.resident-token';
let databaseCount = 0;

// Each test gets its own key database: fake-indexeddb keeps databases for the whole file.
function freshDatabaseName(): string {
  databaseCount += 1;
  return `secure-store-test-${databaseCount}`;
}

/**
 * Reads the key straight from IndexedDB, past the store. Call it only after a store has saved its
 * key: opening a name that does not exist yet creates an empty database, without the object store
 * the lookup needs.
 */
function readStoredKey(databaseName: string): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error ?? new Error('open failed'));
    open.onsuccess = () => {
      const db = open.result;
      const lookup = db.transaction('keys').objectStore('keys').get('secure-store-key');
      lookup.onsuccess = () => {
        // An open connection would hold up a later upgrade or deletion of the same database.
        db.close();
        resolve(lookup.result as CryptoKey);
      };
      lookup.onerror = () => reject(lookup.error ?? new Error('lookup failed'));
    };
  });
}

describe('WebSecureStore', () => {
  it('round-trips a secret and keeps only ciphertext in the preferences', async () => {
    const preferences = new MemoryKeyValueStore();
    const databaseName = freshDatabaseName();
    const store = new WebSecureStore(preferences, { databaseName });

    expect(await store.get('accessToken')).toBeNull();
    await store.set('accessToken', token);

    // Answered from the text that set remembered, without decrypting; the restart test below takes
    // the decrypting path.
    expect(await store.get('accessToken')).toBe(token);
    const stored = preferences.snapshot();
    expect(Object.keys(stored)).toEqual(['secure.accessToken']);
    const text = stored['secure.accessToken'] ?? '';
    expect(text).not.toContain(token);
    // The stored parts are base64, so a token merely encoded would slip past the plain-text check
    // above.
    expect(text).not.toContain(btoa(token));
    // Two base64 parts around one dot. The 12-byte iv becomes 16 characters; the 35-byte token
    // plus the 16-byte GCM tag is 51 bytes, which become 68.
    expect(text).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  });

  it('reads back after a restart with the key kept in IndexedDB', async () => {
    const preferences = new MemoryKeyValueStore();
    const databaseName = freshDatabaseName();
    await new WebSecureStore(preferences, { databaseName }).set('accessToken', token);

    expect(await new WebSecureStore(preferences, { databaseName }).get('accessToken')).toBe(token);
  });

  it('keeps a non-extractable AES-GCM key', async () => {
    const databaseName = freshDatabaseName();
    await new WebSecureStore(new MemoryKeyValueStore(), { databaseName }).set('accessToken', token);

    const key = await readStoredKey(databaseName);
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    // Web Crypto refuses to export a non-extractable key in any format, so even script holding the
    // key object cannot copy out its bytes.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', key)).rejects.toThrow();
  });

  it('settles on one key when two stores start together', async () => {
    const preferences = new MemoryKeyValueStore();
    const databaseName = freshDatabaseName();
    const first = new WebSecureStore(preferences, { databaseName });
    const second = new WebSecureStore(preferences, { databaseName });

    // Neither store finds a key at first, so both may generate a candidate; loadOrStoreCryptoKey
    // has to give both the same one.
    await Promise.all([first.set('a', 'one'), second.set('b', 'two')]);

    // Each store reads what the other wrote, so nothing is remembered and its own key must decrypt
    // it. With two different keys these reads would give null.
    expect(await second.get('a')).toBe('one');
    expect(await first.get('b')).toBe('two');
  });

  it('encrypts the same secret differently each time', async () => {
    const preferences = new MemoryKeyValueStore();
    const store = new WebSecureStore(preferences, { databaseName: freshDatabaseName() });
    await store.set('accessToken', token);
    const first = preferences.snapshot()['secure.accessToken'];
    await store.set('accessToken', token);

    // Each set draws a new random iv, so equal secrets under one key still give different text.
    // Using an iv twice with the same key would break AES-GCM.
    expect(preferences.snapshot()['secure.accessToken']).not.toBe(first);
  });

  it('removes a secret', async () => {
    const preferences = new MemoryKeyValueStore();
    const store = new WebSecureStore(preferences, { databaseName: freshDatabaseName() });
    await store.set('accessToken', token);

    await store.remove('accessToken');

    expect(await store.get('accessToken')).toBeNull();
    expect(preferences.snapshot()).toEqual({});
  });

  // Inverts all eight bits of the first cipher byte (0x41 becomes 0xbe), so the byte is sure to
  // change. The iv and the base64 stay well formed, which leaves GCM's authentication to reject
  // the value.
  const flipFirstCipherByte = (stored: string): string => {
    const [iv = '', cipher = ''] = stored.split('.');
    const bytes = Uint8Array.from(atob(cipher), (char) => char.charCodeAt(0));
    bytes[0] = (bytes[0] ?? 0) ^ 0xff;
    return `${iv}.${btoa(String.fromCharCode(...bytes))}`;
  };

  // The rows fail at different points of decrypt: a text without exactly two parts is turned away
  // before the key is loaded, bad base64 throws in atob, and a changed cipher fails
  // authentication. The clear token has one dot and so passes the shape check, but the "-" in its
  // second half is not base64 for atob.
  it.each<[string, (stored: string) => string]>([
    ['a tampered ciphertext', flipFirstCipherByte],
    ['the token in the clear', () => token],
    ['a text without its iv', (stored) => stored.split('.')[1] ?? ''],
    ['text that is not base64', () => '!!!.???'],
    ['an empty text', () => ''],
  ])('reads %s as absent', async (_name, corrupt) => {
    const preferences = new MemoryKeyValueStore();
    const store = new WebSecureStore(preferences, { databaseName: freshDatabaseName() });
    await store.set('accessToken', token);
    // Written past the store, so the text no longer equals the remembered one and get has to
    // decrypt it.
    await preferences.set('secure.accessToken', corrupt(preferences.snapshot()['secure.accessToken'] ?? ''));

    expect(await store.get('accessToken')).toBeNull();
  });

  it('decrypts an unchanged value once, and again once another store has rewritten it', async () => {
    const preferences = new MemoryKeyValueStore();
    const databaseName = freshDatabaseName();
    // The spy still calls the real decrypt. It sees the store's calls because the store falls back
    // to the global crypto when given none.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    try {
      const store = new WebSecureStore(preferences, { databaseName });
      await store.set('accessToken', token);
      expect(await store.get('accessToken')).toBe(token);
      expect(await store.get('accessToken')).toBe(token);
      expect(decrypt).not.toHaveBeenCalled();

      // Same key and preferences, but a separate memory: the first store can notice the change
      // only by the new ciphertext.
      await new WebSecureStore(preferences, { databaseName }).set('accessToken', 'next-token');

      expect(await store.get('accessToken')).toBe('next-token');
      expect(await store.get('accessToken')).toBe('next-token');
      // The first read of the new text decrypts and remembers it; the second is answered from
      // memory.
      expect(decrypt).toHaveBeenCalledTimes(1);
      // Removed behind the store's back: get asks the preferences first, so a remembered value
      // does not outlive its stored text.
      await preferences.remove('secure.accessToken');
      expect(await store.get('accessToken')).toBeNull();
    } finally {
      decrypt.mockRestore();
    }
  });

  it('reads a value written under a lost key as absent', async () => {
    const preferences = new MemoryKeyValueStore();
    await new WebSecureStore(preferences, { databaseName: freshDatabaseName() }).set('accessToken', token);

    // The new database name holds no key, so this store makes its own, and the old ciphertext
    // fails authentication under it.
    const afterKeyLoss = new WebSecureStore(preferences, { databaseName: freshDatabaseName() });

    expect(await afterKeyLoss.get('accessToken')).toBeNull();
  });

  describe('the key the page read as it loaded', () => {
    it('decrypts with it, without opening the key database', async () => {
      const preferences = new MemoryKeyValueStore();
      const databaseName = freshDatabaseName();
      await new WebSecureStore(preferences, { databaseName }).set('accessToken', token);
      const key = await readStoredKey(databaseName);

      // Any open of this IndexedDB throws, so a successful read can only have used the page's key.
      const store = new WebSecureStore(preferences, {
        databaseName,
        indexedDB: unopenableIndexedDB,
        pageStartKey: Promise.resolve(key),
      });
      expect(await store.get('accessToken')).toBe(token);
    });

    // The constructor turns a failed page read into null, so both cases go on to loadCryptoKey.
    // The rows hold functions so that the rejected promise is made inside the test, just before
    // the store attaches its handler, and not while the table is built, where it would count as
    // unhandled.
    it.each([
      ['found none', () => Promise.resolve(null)],
      ['failed', () => Promise.reject(new Error('blocked'))],
    ])('reads the database as ever when the page %s', async (_case, pageStartRead) => {
      const preferences = new MemoryKeyValueStore();
      const databaseName = freshDatabaseName();
      await new WebSecureStore(preferences, { databaseName }).set('accessToken', token);

      const store = new WebSecureStore(preferences, { databaseName, pageStartKey: pageStartRead() });
      expect(await store.get('accessToken')).toBe(token);
    });
  });

  it('makes no new key when one is stored', async () => {
    const preferences = new MemoryKeyValueStore();
    const databaseName = freshDatabaseName();
    await new WebSecureStore(preferences, { databaseName }).set('accessToken', token);
    // Set up after the first store has made its key, so only the second store's calls are counted.
    const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
    try {
      expect(await new WebSecureStore(preferences, { databaseName }).get('accessToken')).toBe(token);
      expect(generateKey).not.toHaveBeenCalled();
    } finally {
      generateKey.mockRestore();
    }
  });
});
