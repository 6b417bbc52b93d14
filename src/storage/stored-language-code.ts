import type { KeyValueStore } from '../platform/preferences/preferences';
import { CachedDataKey } from './cached-data-key';

/**
 * The chosen language's code alone, under the key `NestoraCachedData` keeps it: all the first screen reads of
 * the stored data, without the session's keys and the secure store.
 */
export class StoredLanguageCode {
  constructor(private readonly preferences: KeyValueStore) {}

  async getLanguageCode(): Promise<string> {
    return (await this.preferences.get(CachedDataKey.selectedLanguageCode)) ?? '';
  }

  setLanguageCode(code: string): Promise<void> {
    return this.preferences.set(CachedDataKey.selectedLanguageCode, code);
  }
}
