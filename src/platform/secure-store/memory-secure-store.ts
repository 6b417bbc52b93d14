/*
 * Keeps secrets in a map of its own, filled from an optional record, behind the same asynchronous
 * calls as the other stores.
 */
import type { SecureStore } from './secure-store-interface';

/** Secrets held in a map, for tests. */
export class MemorySecureStore implements SecureStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /**
   * Returns a fresh object, so changing it leaves the store alone and later writes do not show in
   * it.
   */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
