/*
 * Exercises the store on the web side of Capacitor Preferences, which keeps its values in local
 * storage, so clearing that gives an empty start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorKeyValueStore } from './capacitor-key-value-store';

describe('CapacitorKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('round-trips a text through the web preferences and removes it', async () => {
    const store = new CapacitorKeyValueStore();
    expect(await store.get('projectId')).toBeNull();

    await store.set('projectId', '42');
    expect(await store.get('projectId')).toBe('42');
    // A new instance finds the value because the store object holds no state.
    expect(await new CapacitorKeyValueStore().get('projectId')).toBe('42');

    await store.remove('projectId');
    expect(await store.get('projectId')).toBeNull();
    await expect(store.remove('projectId')).resolves.toBeUndefined();
  });
});
