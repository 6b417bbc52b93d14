import { Capacitor } from '@capacitor/core';
import type { AppPlatform, AppUpdateService } from './app-update/app-update';
import { loadedOnFirstCall, loadOnce, type Preloadable } from './load-once';
import type { KeyValueStore } from './preferences/preferences';

/** The platform whose store the update checks ask: the phone's, or `web` where nothing comes from a store. */
export function updatePlatform(): AppPlatform {
  const platform = Capacitor.getPlatform();
  return Capacitor.isNativePlatform() && (platform === 'android' || platform === 'ios') ? platform : 'web';
}

type AsyncChecks = Omit<AppUpdateService, 'platform' | 'preferences' | 'onResume'>;

/**
 * The update checks, whose implementation (the store plugins on phones) loads at the first check: the main
 * page runs them, the first screen never does. What is known without it (the platform, the prompt's memory)
 * is at hand at once; a resume listener added before it has loaded listens from then on.
 */
export function lazyAppUpdateService(
  load: () => Promise<AppUpdateService>,
  preferences: KeyValueStore,
  platform: AppPlatform = updatePlatform(),
): AppUpdateService & Preloadable {
  const service = loadOnce(load);
  const checks = loadedOnFirstCall<AsyncChecks>(service, {
    getInstallSource: true,
    getInstalledApp: true,
    getPlatformStoreListing: true,
    postWithoutRedirects: true,
    openHiddenPage: true,
    openStoreListing: true,
  });
  const onResume = (listener: () => void): (() => void) => {
    let removed = false;
    let remove: (() => void) | null = null;
    service().then(
      (loaded) => {
        if (!removed) remove = loaded.onResume(listener);
      },
      (error: unknown) => console.error('-E- App update service failed to load : ', error),
    );
    return () => {
      removed = true;
      remove?.();
    };
  };
  return { ...checks, platform, preferences, onResume };
}
