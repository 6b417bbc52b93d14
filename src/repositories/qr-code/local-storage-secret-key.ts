import type { KeyValueStore } from '../../platform/preferences/preferences';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { SerialQueue } from '../../shared/helpers/serial-queue';

// The occupant-access key on the device: kept in a small encrypted box (AES-GCM under a random 256-bit box key),
// whose box key alone sits in the secure key store as "eKey". The box's text lives in the preferences, which
// only ever see cipher text.

const boxKeyEntry = 'eKey';
const boxEntry = 'qrCodeBox.secretKey';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/** 32 random bytes as base64url with padding (44 characters). */
function newBoxKey(): string {
  return base64(crypto.getRandomValues(new Uint8Array(32)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

export class LocalStorageSecretKey {
  // Every operation runs alone: two first uses would otherwise each create a box key, and a reset racing a
  // write could delete the box key the new entry was just sealed under.
  readonly #queue = new SerialQueue();

  constructor(
    private readonly secureStore: SecureStore,
    private readonly box: KeyValueStore,
  ) {}

  /** The stored key exactly as the backend sent it, or null when none is stored or it is no longer readable. */
  getSecretKey(): Promise<string | null> {
    return this.#queue.run(() => this.#read());
  }

  /** Stores the key, replacing any earlier one. */
  setSecretKey(secretKey: string): Promise<void> {
    return this.#queue.run(() => this.#write(secretKey));
  }

  /**
   * Deletes the box key and the box. Only these two entries: the secure store also keeps the session's token,
   * which a reset of the occupant access must not sign out.
   */
  resetSecureStorage(): Promise<void> {
    return this.#queue.run(async () => {
      await this.secureStore.remove(boxKeyEntry);
      await this.box.remove(boxEntry);
    });
  }

  async #read(): Promise<string | null> {
    const sealed = await this.box.get(boxEntry);
    if (sealed === null) return null;
    const bytes = bytesOfBase64(sealed);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await this.#cipherKey(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a box key that has since been reset: as if nothing were stored.
      return null;
    }
  }

  async #write(secretKey: string): Promise<void> {
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce },
      await this.#cipherKey(),
      new TextEncoder().encode(secretKey),
    );
    const sealed = new Uint8Array(12 + cipher.byteLength);
    sealed.set(nonce);
    sealed.set(new Uint8Array(cipher), 12);
    await this.box.set(boxEntry, base64(sealed));
  }

  async #cipherKey(): Promise<CryptoKey> {
    const raw = bytesOfBase64(await this.#boxKey());
    return crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  }

  /** The box key; made and stored on the first use. Runs inside the queue only. */
  async #boxKey(): Promise<string> {
    const stored = await this.secureStore.get(boxKeyEntry);
    if (stored !== null) return stored;
    const created = newBoxKey();
    await this.secureStore.set(boxKeyEntry, created);
    return created;
  }
}
