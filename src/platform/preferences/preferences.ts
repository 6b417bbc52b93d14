// The preferences facility as the rest of the app sees it.
export type { KeyValueStore } from './key-value-store';
export { getAppKeyValueStore } from './capacitor-key-value-store';
