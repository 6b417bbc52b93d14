import type { AppExit } from '../../platform/app-exit/app-exit';
import type { AppUpdateService } from '../../platform/app-update/app-update';
import type { ExternalBrowser } from '../../platform/browser/browser';
import type { ConnectivityProbe } from '../../platform/connectivity/connectivity';
import type { CrashReporter } from '../../platform/crash-reporter/crash-reporter';
import type { FileStore } from '../../platform/files/files';
import type { MediaPicker } from '../../platform/media-picker/media-picker';
import type { KeyValueStore } from '../../platform/preferences/preferences';
import type { PrintService } from '../../platform/print/print';
import type { PushService } from '../../platform/push/push';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { ShareService } from '../../platform/share/share';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

/**
 * Every device facility the app uses, made once for the run by the app root and handed to pages and views
 * by `usePlatformServices()`; tests hand in fakes the same way (testing/fake-platform-services.ts).
 */
export interface PlatformServices {
  /** Files kept on the device: downloads, edited photos. */
  readonly files: FileStore;
  readonly share: ShareService;
  readonly print: PrintService;
  /** Web pages outside the app. */
  readonly browser: ExternalBrowser;
  /** The dialler, the mail app and outside web pages, from addresses it checks first. */
  readonly urlLauncher: UrlLauncher;
  /** Camera, photo library and documents; its native code loads at the first pick. */
  readonly mediaPicker: MediaPicker;
  /** Push registration and in-app display; loads at its first use. */
  readonly push: PushService;
  readonly crashReporter: CrashReporter;
  /** The install source, store listings and the update prompt's memory. */
  readonly appUpdate: AppUpdateService;
  readonly connectivity: ConnectivityProbe;
  readonly preferences: KeyValueStore;
  /** The keychain / keystore: tokens and other secrets. */
  readonly secureStore: SecureStore;
  /** Closing the app from its first screen (Android's back button). */
  readonly appExit: AppExit;
}
