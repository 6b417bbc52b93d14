import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key-value-store';

/** The device preferences (localStorage on the web); platform errors pass through unchanged. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
