import { sendEarlyRequest } from '../../api/core/early-gets';
import { memberProjectListGet, memberUnitListGet } from '../../api/operations/member-list-gets';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { CachedDataKey, NestoraCachedData } from '../../storage/nestora-cached-data';

type SessionStores = Pick<PlatformServices, 'preferences' | 'secureStore'>;

/** What `sendFirstMemberGets` has started. */
export interface FirstMemberGets {
  /** Settles once the stored token has been read, or has failed to be. */
  readonly tokenRead: Promise<void>;
  /** True once both requests have left; false when the stored session was refused and nothing was sent. */
  readonly sent: Promise<boolean>;
}

/**
 * The member's projects and units, sent as the registration lookup answers rather than once the session check
 * has pushed the main page: the session check's probe and the main page's own requests for them, made moments
 * later with the same token, take these early GETs (src/api/core/early-gets.ts), so the first tiles wait for
 * one round trip less, and for none of the client's code. Sent only for a session the app would accept (a
 * stored expiry still ahead, the logged-in flag set, and a token), judged by the session check's own judge
 * once the lookup has answered, at the moment of sending: an expired session sends nothing, so its token
 * never leaves before the expired dialog. The stored values are read at once, while the lookup is out, so
 * that its answer only releases the judgement. Failures are left to the requests that take these.
 */
export function sendFirstMemberGets(stores: SessionStores, lookupAnswered: Promise<void>): FirstMemberGets {
  const preferences = readAhead(stores.preferences, [
    CachedDataKey.accessTokenExpirationDate,
    CachedDataKey.isLoggedIn,
  ]);
  const secureStore = readAhead(stores.secureStore, [CachedDataKey.accessToken]);
  const stored = new NestoraCachedData(preferences.store, secureStore.store);
  const sent = lookupAnswered.then(async () => {
    if (!(await stored.isSessionValid())) return false;
    const token = await stored.getAccessToken();
    sendEarlyRequest(memberProjectListGet, token);
    sendEarlyRequest(memberUnitListGet, token);
    return true;
  });
  return { tokenRead: secureStore.read, sent };
}

interface Readable {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * `store` with `keys` read now: its later reads of them are answered from these reads, in a few microtasks
 * rather than after a storage round trip. A write or removal forgets the key's read.
 */
function readAhead<S extends Readable>(
  store: S,
  keys: readonly string[],
): { readonly store: Readable; readonly read: Promise<void> } {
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
