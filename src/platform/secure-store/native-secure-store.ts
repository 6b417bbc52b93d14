import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { loadOnce } from '../load-once';
import { SecureStoreError, type SecureStore } from './secure-store-interface';

/** What this store uses of the keychain / keystore plugin. */
export type SecureStoragePluginApi = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

// Loaded at the first use, and only on a phone: the browser's first screen never fetches the plugin.
const loadSecureStorage = loadOnce(
  async (): Promise<SecureStoragePluginApi> =>
    (await import('@aparajita/capacitor-secure-storage')).SecureStorage,
);

/** The plugin's words for a value that is there but cannot be read back (a lost key, a damaged item). */
function isUnreadable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'invalidData' || code === 'missingKey';
}

/**
 * Secrets in the phone's keychain (iOS) or keystore (Android). Calls run one at a time: the first one on
 * Android creates the keystore's key, and two made together would each create one, the second replacing the
 * key the first had just encrypted with. A value that can no longer be decrypted reads as absent; other
 * plugin failures become a `SecureStoreError` carrying the plugin's error.
 */
export class NativeSecureStore implements SecureStore {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: () => Promise<SecureStoragePluginApi> = loadSecureStorage) {}

  get(key: string): Promise<string | null> {
    return this.#serialised(`read ${key}`, async (plugin) => {
      try {
        return (await plugin.getItem(key)) ?? null;
      } catch (error) {
        if (isUnreadable(error)) return null;
        throw error;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.#serialised(`write ${key}`, (plugin) => plugin.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return this.#serialised(`remove ${key}`, (plugin) => plugin.removeItem(key));
  }

  #serialised<T>(action: string, run: (plugin: SecureStoragePluginApi) => Promise<T>): Promise<T> {
    const result = this.#queue.then(async () => {
      try {
        return await run(await this.plugin());
      } catch (error) {
        throw new SecureStoreError(`-E- Secure store could not ${action}`, { cause: error });
      }
    });
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
