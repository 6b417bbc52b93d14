import { createAppExit } from '../../platform/app-exit/app-exit';
import { createExternalBrowser } from '../../platform/browser/browser';
import { createConnectivityProbe } from '../../platform/connectivity/connectivity';
import { createCrashReporter } from '../../platform/crash-reporter/crash-reporter';
import { createFileStore } from '../../platform/files/files';
import { lazyAppUpdateService } from '../../platform/lazy-app-update-service';
import { createMediaPicker } from '../../platform/media-picker/media-picker';
import { createKeyValueStore } from '../../platform/preferences/preferences';
import { createPrintService } from '../../platform/print/print';
import { createPushService } from '../../platform/push/push';
import { createSecureStore } from '../../platform/secure-store/secure-store';
import { createShareService } from '../../platform/share/share';
import { createUrlLauncher } from '../../platform/url-launcher/url-launcher';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { fileRefusals } from './file-refusals';

/** The device's facilities, and a way to load the ones that load apart from the first screen. */
export interface AppPlatformServices extends PlatformServices {
  /** Loads the code of each facility that loads at its first use; start-up calls it once the first screen is drawn. */
  preload(): Promise<void>;
}

/**
 * The device's facilities, each made once for the run, at start-up. The first screen uses the preferences
 * (its language), the crash reporter and the app exit; every other facility loads its implementation at its
 * first use (or at `preload`), so the first screen's bundle holds none of them.
 */
export function createPlatformServices(): AppPlatformServices {
  const preferences = createKeyValueStore();
  const browser = createExternalBrowser();
  const loadedLater = {
    files: createFileStore(),
    share: createShareService(),
    print: createPrintService(),
    browser,
    mediaPicker: createMediaPicker((refusal) => fileRefusals.next(refusal)),
    push: createPushService(),
    appUpdate: lazyAppUpdateService(
      async () => (await import('../../platform/app-update/app-update')).createAppUpdateService(preferences),
      preferences,
    ),
    connectivity: createConnectivityProbe(),
    secureStore: createSecureStore(preferences),
    urlLauncher: createUrlLauncher(browser),
  };
  return {
    ...loadedLater,
    crashReporter: createCrashReporter(),
    preferences,
    appExit: createAppExit(),
    preload: async () => {
      await Promise.all(Object.values(loadedLater).map((facility) => facility.preload()));
    },
  };
}
