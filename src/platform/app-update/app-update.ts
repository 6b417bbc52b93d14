// The update-check facility as the rest of the app sees it.
import { App } from '@capacitor/app';
import { Capacitor, CapacitorHttp, registerPlugin } from '@capacitor/core';
import type { KeyValueStore } from '../preferences/preferences';
import type { AppUpdateService } from './app-update-service-interface';
import {
  type NativeAppHost,
  NativeAppUpdateService,
  type StoreLookupPlugin,
} from './native-app-update-service';
import { WebAppUpdateService } from './web-app-update-service';

export type {
  AppPlatform,
  AppUpdateService,
  HiddenPage,
  HiddenPageOptions,
  InstallSource,
  InstalledApp,
  PlatformStoreListing,
  RawAnswer,
} from './app-update-service-interface';

const nativeHost: NativeAppHost = {
  getInfo: () => App.getInfo(),
  onResume: (listener) => {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((registered) => registered.remove());
  },
  post: async (url) => {
    const answer = await CapacitorHttp.request({
      method: 'POST',
      url,
      disableRedirects: true,
      responseType: 'text',
    });
    return { status: answer.status, body: typeof answer.data === 'string' ? answer.data : '' };
  },
};

let storeLookupPlugin: StoreLookupPlugin | undefined;

// The app's own Android plugin (android/app/src/main/java/com/selvane/resident/StoreLookupPlugin.java); no
// package provides it, so a proxy reaches it. Capacitor refuses a second registration of the same name, so the
// proxy is made once. Its name is not the update plugin's ("AppUpdate"), which would answer these calls with
// its own methods.
function getStoreLookupPlugin(): StoreLookupPlugin {
  storeLookupPlugin ??= registerPlugin<StoreLookupPlugin>('StoreLookup');
  return storeLookupPlugin;
}

/**
 * The update checks: the store plugin on phones; in the browser a service that never finds an update. The
 * update prompt keeps its memory in `preferences`.
 */
export function createAppUpdateService(preferences: KeyValueStore): AppUpdateService {
  const platform = Capacitor.getPlatform();
  return Capacitor.isNativePlatform() && (platform === 'android' || platform === 'ios')
    ? new NativeAppUpdateService(
        platform,
        // iOS installs all come from the App Store, which its update plugin covers: iOS has no such plugin.
        platform === 'android' ? getStoreLookupPlugin() : null,
        nativeHost,
        preferences,
      )
    : new WebAppUpdateService(preferences);
}
