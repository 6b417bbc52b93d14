import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../preferences/memory-key-value-store';
import { createSecureStore } from './create-secure-store';
import { NativeSecureStore, type SecureStoragePlugin } from './native-secure-store';
import { WebSecureStore } from './web-secure-store';

describe('createSecureStore', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, NativeSecureStore],
    [false, WebSecureStore],
  ])('on a native platform = %s picks %o', (native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);

    expect(createSecureStore(new MemoryKeyValueStore())).toBeInstanceOf(expected);
  });
});

describe('NativeSecureStore', () => {
  it('forwards to the plugin and reads a missing value as null', async () => {
    const values = new Map<string, string>();
    const plugin: SecureStoragePlugin = {
      get: async ({ key }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }) => void values.set(key, value),
      remove: async ({ key }) => void values.delete(key),
    };
    const store = new NativeSecureStore(plugin);

    expect(await store.get('accessToken')).toBeNull();
    await store.set('accessToken', 'token');
    expect(await store.get('accessToken')).toBe('token');
    await store.remove('accessToken');
    expect(values.size).toBe(0);
  });

  it('passes plugin failures through unchanged', async () => {
    const failure = new Error('keychain locked');
    const plugin: SecureStoragePlugin = {
      get: () => Promise.reject(failure),
      set: () => Promise.reject(failure),
      remove: () => Promise.reject(failure),
    };

    await expect(new NativeSecureStore(plugin).get('accessToken')).rejects.toBe(failure);
  });
});
