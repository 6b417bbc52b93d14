/*
 * Tests which store the platform gets and how the native store treats its plugin. The plugin
 * module is replaced by the `keychain` mock, whose three methods work on a map by default, so
 * values written can be read back. Single tests override a method to hold a call open or make it
 * fail, which exposes the store's queue and its error handling.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../preferences/memory-key-value-store';
import { createSecureStore } from './create-secure-store';
import { NativeSecureStore } from './native-secure-store';
import { SecureStoreError } from './secure-store-interface';
import { WebSecureStore } from './web-secure-store';

/**
 * Hoisted because the `vi.mock` factory below runs before this module's ordinary constants are
 * set.
 */
const keychain = vi.hoisted(() => ({
  getItem: vi.fn<(key: string) => Promise<string | null>>(),
  setItem: vi.fn<(key: string, value: string) => Promise<void>>(),
  removeItem: vi.fn<(key: string) => Promise<void>>(),
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: keychain }));

/** A failure as the plugin raises it: an Error with the plugin's code. */
function storageError(code: string): Error {
  // The store tells failures apart by `code` alone, so the message is free text.
  return Object.assign(new Error(`storage ${code}`), { code });
}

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
  const values = new Map<string, string>();

  // Restores the map-backed behaviour before each test, which also discards overrides such as a
  // lasting rejection.
  beforeEach(() => {
    values.clear();
    keychain.getItem.mockReset().mockImplementation(async (key) => values.get(key) ?? null);
    keychain.setItem.mockReset().mockImplementation(async (key, value) => void values.set(key, value));
    keychain.removeItem.mockReset().mockImplementation(async (key) => void values.delete(key));
  });

  it('keeps secrets in the keychain plugin and reads a missing one as null', async () => {
    const store = new NativeSecureStore();

    expect(await store.get('accessToken')).toBeNull();
    await store.set('accessToken', 'token');
    expect(keychain.setItem).toHaveBeenCalledWith('accessToken', 'token');
    expect(await store.get('accessToken')).toBe('token');
    await store.remove('accessToken');
    expect(keychain.removeItem).toHaveBeenCalledWith('accessToken');
    expect(values.size).toBe(0);
  });

  it('runs calls one at a time, so the first call alone creates the keystore key', async () => {
    const started: string[] = [];
    // Replaced by the real resolver once the first write has started; until then calling it would
    // release nothing.
    let finishFirst: () => void = () => undefined;
    keychain.setItem.mockImplementationOnce(async (key) => {
      started.push(key);
      await new Promise<void>((resolve) => (finishFirst = resolve));
    });
    // The comma expression records the key and then answers null, as for a missing item.
    keychain.getItem.mockImplementation(async (key) => (started.push(key), null));
    const store = new NativeSecureStore();

    const first = store.set('accessToken', 'token');
    const second = store.get('refreshToken');
    // The queue starts its work in later microtasks, so the first call has to be waited for.
    await vi.waitFor(() => expect(started).toEqual(['accessToken']));
    // Gives the second call time to start wrongly; without this pause the next check could pass
    // merely because it came too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(started).toEqual(['accessToken']);
    // Ends the held write, which lets the queued read of `refreshToken` begin.
    finishFirst();
    await Promise.all([first, second]);
    expect(started).toEqual(['accessToken', 'refreshToken']);
  });

  it.each(['invalidData', 'missingKey'])(
    'reads a value the plugin cannot decrypt (%s) as absent',
    async (code) => {
      keychain.getItem.mockRejectedValue(storageError(code));

      expect(await new NativeSecureStore().get('accessToken')).toBeNull();
    },
  );

  it('turns other plugin failures into a secure-store error and keeps going after one', async () => {
    const failure = storageError('osError');
    // Only the first write is rejected; the second falls back to the map, so it succeeds only if
    // the failed call has not blocked the queue.
    keychain.setItem.mockRejectedValueOnce(failure);
    const store = new NativeSecureStore();

    const error = await store.set('accessToken', 'token').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(SecureStoreError);
    // The plugin's own error must be the very same object, so callers can still inspect its code.
    expect((error as SecureStoreError).cause).toBe(failure);
    await store.set('accessToken', 'token');
    expect(await store.get('accessToken')).toBe('token');
  });

  it('reports a plugin that failed to load as a secure-store error', async () => {
    // The loader itself rejects here, before any plugin method exists. The store awaits it inside
    // the same try block as the call, so the failure is wrapped alike.
    const store = new NativeSecureStore(() => Promise.reject(new TypeError('Failed to fetch')));

    await expect(store.get('accessToken')).rejects.toBeInstanceOf(SecureStoreError);
  });
});
