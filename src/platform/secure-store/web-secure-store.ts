import type { KeyValueStore } from '../preferences/preferences';
import { loadCryptoKey, loadOrStoreCryptoKey } from './crypto-key-database';
import type { SecureStore } from './secure-store-interface';

const algorithm = 'AES-GCM';
const ivLength = 12;
/** Where the key is kept: read by index.html too, as the page loads (see page-start-key.ts). */
const secureStoreDatabaseName = 'nestora-secure-store';
const cryptoKeyId = 'secure-store-key';

export interface WebSecureStoreOptions {
  /** IndexedDB database that keeps the encryption key. */
  databaseName?: string;
  /** Prefix of the preference keys that hold the encrypted values. */
  keyPrefix?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  /** The key as the page read it from this store's database as it loaded; null when it read none. */
  pageStartKey?: Promise<CryptoKey | null> | null;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * Secrets for the browser: AES-GCM with a non-extractable key that lives only in IndexedDB, so script
 * reading localStorage (or a copy of it) sees ciphertext it cannot decrypt. Each value is stored in the
 * preferences as "<iv>.<ciphertext>" in base64; a value that does not decrypt (tampered, or written with
 * a key that was since lost) reads as absent.
 */
export class WebSecureStore implements SecureStore {
  private readonly databaseName: string;
  private readonly keyPrefix: string;
  private readonly indexedDB: IDBFactory;
  private readonly crypto: Crypto;
  private cryptoKey: Promise<CryptoKey> | undefined;
  private pageStartKey: Promise<CryptoKey | null> | null;
  // The last text each key was read or written as, by stored ciphertext: a read of unchanged ciphertext (the
  // token, read before every request) skips the decryption, whose answer waits for a free main thread. A key
  // rewritten elsewhere (another tab, another instance) has other ciphertext and is decrypted again.
  private readonly known = new Map<string, { readonly stored: string; readonly value: string }>();

  constructor(
    private readonly preferences: KeyValueStore,
    options: WebSecureStoreOptions = {},
  ) {
    this.databaseName = options.databaseName ?? secureStoreDatabaseName;
    this.keyPrefix = options.keyPrefix ?? 'secure.';
    this.indexedDB = options.indexedDB ?? globalThis.indexedDB;
    this.crypto = options.crypto ?? globalThis.crypto;
    // A failed read is a key not found; settled now, so that its failure is never left unhandled.
    this.pageStartKey = options.pageStartKey?.catch(() => null) ?? null;
  }

  async get(key: string): Promise<string | null> {
    const stored = await this.preferences.get(this.keyPrefix + key);
    if (stored === null) return null;
    const known = this.known.get(key);
    if (known?.stored === stored) return known.value;
    const value = await this.decrypt(stored);
    if (value !== null) this.known.set(key, { stored, value });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.encryptionKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(ivLength));
    const plain = new TextEncoder().encode(value);
    const cipher = await this.crypto.subtle.encrypt({ name: algorithm, iv }, cryptoKey, plain);
    const stored = `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
    this.known.delete(key);
    await this.preferences.set(this.keyPrefix + key, stored);
    this.known.set(key, { stored, value });
  }

  async remove(key: string): Promise<void> {
    this.known.delete(key);
    await this.preferences.remove(this.keyPrefix + key);
  }

  private async decrypt(stored: string): Promise<string | null> {
    const parts = stored.split('.');
    if (parts.length !== 2 || !parts[0] || !parts[1]) return null;
    const cryptoKey = await this.encryptionKey();
    try {
      const iv = fromBase64(parts[0]);
      const cipher = fromBase64(parts[1]);
      const plain = await this.crypto.subtle.decrypt({ name: algorithm, iv }, cryptoKey, cipher);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  private encryptionKey(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      // A failed open must not stick for the rest of the run.
      this.cryptoKey = undefined;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    // The page's own read first, taken once: a key it did not find is looked for (and made) as ever.
    const early = this.pageStartKey;
    this.pageStartKey = null;
    const found = (await early) ?? (await loadCryptoKey(this.indexedDB, this.databaseName, cryptoKeyId));
    if (found) return found;
    // A new key only when none is stored; two tabs making one at once still end up with the same one.
    const candidate = await this.crypto.subtle.generateKey({ name: algorithm, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return loadOrStoreCryptoKey(this.indexedDB, this.databaseName, cryptoKeyId, candidate);
  }
}
