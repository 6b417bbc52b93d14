/** Device storage for secrets (tokens and keys): encrypted at rest, unlike `KeyValueStore`. */
export interface SecureStore {
  /** The stored secret, or null when absent or no longer readable. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing an absent key is not an error. */
  remove(key: string): Promise<void>;
}

/** The keychain / keystore refused a call; `cause` is the platform's own error. */
export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';
}
