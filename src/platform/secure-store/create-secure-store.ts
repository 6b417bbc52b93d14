import { Capacitor, registerPlugin } from '@capacitor/core';
import type { KeyValueStore } from '../preferences/preferences';
import { NativeSecureStore, type SecureStoragePlugin } from './native-secure-store';
import type { SecureStore } from './secure-store-interface';
import { WebSecureStore } from './web-secure-store';

let secureStoragePlugin: SecureStoragePlugin | undefined;

// Capacitor refuses a second registration of the same name, so the proxy is made once.
function getSecureStoragePlugin(): SecureStoragePlugin {
  secureStoragePlugin ??= registerPlugin<SecureStoragePlugin>('SecureStorage');
  return secureStoragePlugin;
}

/** The phone's keychain / keystore on native platforms; encrypted preferences in the browser. */
export function createSecureStore(preferences: KeyValueStore): SecureStore {
  return Capacitor.isNativePlatform()
    ? new NativeSecureStore(getSecureStoragePlugin())
    : new WebSecureStore(preferences);
}
