// The preferences facility as the rest of the app sees it.
export type { KeyValueStore } from './key-value-store';
import { CapacitorKeyValueStore } from './capacitor-key-value-store';
import type { KeyValueStore } from './key-value-store';

/** The device's preferences: Capacitor's store on phones, local storage in the browser. */
export function createKeyValueStore(): KeyValueStore {
  return new CapacitorKeyValueStore();
}
