// The secure-store facility as the rest of the app sees it.
import { loadedOnFirstCall, type Preloadable } from '../load-once';
import type { KeyValueStore } from '../preferences/preferences';
import type { SecureStore } from './secure-store-interface';

export { SecureStoreError, type SecureStore } from './secure-store-interface';

/**
 * The phone's keychain / keystore on native platforms; encrypted preferences in the browser. Its code (the
 * keystore plugin, or the browser's key database and cipher) loads at the first secret read or written.
 */
export function createSecureStore(preferences: KeyValueStore): SecureStore & Preloadable {
  return loadedOnFirstCall(
    async () => (await import('./create-secure-store')).createSecureStore(preferences),
    { get: true, set: true, remove: true },
  );
}
