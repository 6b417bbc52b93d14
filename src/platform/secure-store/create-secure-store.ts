import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from '../preferences/preferences';
import { NativeSecureStore } from './native-secure-store';
import type { SecureStore } from './secure-store-interface';
import { takePageStartKey } from './page-start-key';
import { WebSecureStore } from './web-secure-store';

/** The phone's keychain / keystore on native platforms; encrypted preferences in the browser. */
export function createSecureStore(preferences: KeyValueStore): SecureStore {
  return Capacitor.isNativePlatform()
    ? new NativeSecureStore()
    : new WebSecureStore(preferences, { pageStartKey: takePageStartKey() });
}
