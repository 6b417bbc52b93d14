import { noAppExit } from '../../../platform/app-exit/app-exit';
import { WebAppUpdateService } from '../../../platform/app-update/web-app-update-service';
import { FakeConnectivityProbe } from '../../../platform/connectivity/testing/fake-connectivity-probe';
import { WebCrashReporter } from '../../../platform/crash-reporter/web-crash-reporter';
import type { StoredFile } from '../../../platform/files/file-store-interface';
import { MemoryFileStore } from '../../../platform/files/memory-file-store';
import { FakeMediaPicker } from '../../../platform/media-picker/testing/fake-media-picker';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory-key-value-store';
import type { ForegroundNotificationHandler, PushTags } from '../../../platform/push/push-service-interface';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import type { ShareTextOptions } from '../../../platform/share/share-service-interface';
import { AppUrlLauncher } from '../../../platform/url-launcher/app-url-launcher';
import type { PlatformServices } from '../platform-services';

/** A full set of fakes, each recording what the screen asked of the device. */
export interface FakePlatformServices extends PlatformServices {
  /** Addresses that went to the outside browser, the dialler or the mail app, in order. */
  readonly launched: string[];
  /** What went to the share sheet: texts and files. */
  readonly shared: (ShareTextOptions | StoredFile)[];
  /** The documents sent to the print dialog, by name. */
  readonly printed: string[];
  /** The push calls: the app id, the tags sent, and the foreground handler last set. */
  readonly pushed: {
    appId: string | null;
    tags: PushTags[];
    foregroundHandler: ForegroundNotificationHandler | null;
  };
}

/**
 * Device facilities for a test: in-memory stores, a picker and a connectivity probe the test drives, and
 * recorders for the rest. The URL launcher is the app's own over the recorders, so it refuses what the
 * app refuses. `overrides` replace single facilities.
 */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}): FakePlatformServices {
  const launched: string[] = [];
  const shared: (ShareTextOptions | StoredFile)[] = [];
  const printed: string[] = [];
  const pushed: FakePlatformServices['pushed'] = { appId: null, tags: [], foregroundHandler: null };
  const preferences = new MemoryKeyValueStore();
  const browser = { open: async (url: string) => void launched.push(url) };
  return {
    files: new MemoryFileStore(),
    share: {
      shareText: async (options) => void shared.push(options),
      shareFile: async (file) => void shared.push(file),
    },
    print: { printPdf: async (_document, { name }) => void printed.push(name) },
    browser,
    urlLauncher: new AppUrlLauncher(browser, (url) => launched.push(url)),
    mediaPicker: new FakeMediaPicker(),
    push: {
      setAppId: async (appId) => void (pushed.appId = appId),
      setNotificationWillShowInForegroundHandler: (handler) => void (pushed.foregroundHandler = handler),
      sendTags: async (tags) => void pushed.tags.push(tags),
    },
    crashReporter: new WebCrashReporter(),
    appUpdate: new WebAppUpdateService(preferences),
    connectivity: new FakeConnectivityProbe(),
    preferences,
    secureStore: new MemorySecureStore(),
    appExit: noAppExit,
    ...overrides,
    launched,
    shared,
    printed,
    pushed,
  };
}
