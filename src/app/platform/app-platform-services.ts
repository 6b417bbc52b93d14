import { createAppExit } from '../../platform/app-exit/app-exit';
import { createAppUpdateService } from '../../platform/app-update/app-update';
import { createExternalBrowser } from '../../platform/browser/browser';
import { createConnectivityProbe } from '../../platform/connectivity/connectivity';
import { createCrashReporter } from '../../platform/crash-reporter/crash-reporter';
import { createFileStore } from '../../platform/files/files';
import { createMediaPicker } from '../../platform/media-picker/media-picker';
import { createKeyValueStore } from '../../platform/preferences/preferences';
import { createPrintService } from '../../platform/print/print';
import { createPushService } from '../../platform/push/push';
import { createSecureStore } from '../../platform/secure-store/secure-store';
import { createShareService } from '../../platform/share/share';
import { createUrlLauncher } from '../../platform/url-launcher/url-launcher';
import type { PlatformServices } from '../../shared/platform-services/platform-services';

/** The device's facilities, and a way to load the ones that load apart from the first screen. */
export interface AppPlatformServices extends PlatformServices {
  /** Loads the picker's and the push service's code now; start-up calls it once the first screen is drawn. */
  preload(): Promise<void>;
}

/**
 * The device's facilities, each made once for the run. Made at start-up, before anything is shown; the
 * picker and the push service load their implementations at their first use (or at `preload`), so the first
 * screen's bundle holds neither.
 */
export function createPlatformServices(): AppPlatformServices {
  const preferences = createKeyValueStore();
  const browser = createExternalBrowser();
  const mediaPicker = createMediaPicker();
  const push = createPushService();
  return {
    files: createFileStore(),
    share: createShareService(),
    print: createPrintService(),
    browser,
    urlLauncher: createUrlLauncher(browser),
    mediaPicker,
    push,
    crashReporter: createCrashReporter(),
    appUpdate: createAppUpdateService(preferences),
    connectivity: createConnectivityProbe(),
    preferences,
    secureStore: createSecureStore(preferences),
    appExit: createAppExit(),
    preload: async () => {
      await Promise.all([mediaPicker.preload(), push.preload()]);
    },
  };
}
