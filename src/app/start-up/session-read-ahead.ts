import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { CachedDataKey } from '../../storage/cached-data-key';

type SessionStores = Pick<PlatformServices, 'preferences' | 'secureStore'>;

interface Store {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The stores with the session's keys read ahead, and the read of the stored token. */
export interface SessionReadAhead {
  readonly preferences: Store;
  readonly secureStore: Store;
  /** Settles once the stored token has been read, or has failed to be. */
  readonly tokenRead: Promise<void>;
}

/**
 * Starts reading what the session check judges a stored session by (its expiry, the logged-in flag and the
 * token) now: a judgement made over the returned stores later reads them from these reads, in a few
 * microtasks rather than after a storage round trip, a decryption or a code load.
 */
export function readSessionAhead({ preferences, secureStore }: SessionStores): SessionReadAhead {
  const token = readAhead(secureStore, [CachedDataKey.accessToken]);
  return {
    preferences: readAhead(preferences, [CachedDataKey.accessTokenExpirationDate, CachedDataKey.isLoggedIn])
      .store,
    secureStore: token.store,
    tokenRead: token.read,
  };
}

/** `store` with `keys` read now, and answered from those reads later; a write or removal forgets the key's. */
function readAhead(
  store: Store,
  keys: readonly string[],
): { readonly store: Store; readonly read: Promise<void> } {
  const reads = new Map(keys.map((key) => [key, store.get(key)]));
  // A read that nothing asks for again must not fail unheard.
  const read = Promise.all([...reads.values()].map((value) => value.catch(() => undefined))).then(
    () => undefined,
  );
  return {
    read,
    store: {
      get: (key) => reads.get(key) ?? store.get(key),
      set: (key, value) => {
        reads.delete(key);
        return store.set(key, value);
      },
      remove: (key) => {
        reads.delete(key);
        return store.remove(key);
      },
    },
  };
}
