import type { AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import type { PluginListenerHandle } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { KeyValueStore } from '../preferences/preferences';
import type {
  AppPlatform,
  AppUpdateService,
  HiddenPage,
  HiddenPageOptions,
  InstallSource,
  InstalledApp,
  PlatformStoreListing,
  RawAnswer,
} from './app-update-service-interface';
import { installSourceOfInstaller } from './install-source';

/** What the service uses of the store-update plugin: the platform store's version, and opening its listing. */
export type StoreUpdatePlugin = Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'openAppStore'>;

// Loaded at the first store check, and only on a phone: the browser build never fetches the plugin.
const loadStoreUpdate = loadOnce(
  async (): Promise<StoreUpdatePlugin> => (await import('@capawesome/capacitor-app-update')).AppUpdate,
);

/**
 * The app's own Android plugin "StoreLookup" (StoreLookupPlugin.java), for what no published plugin offers: the
 * installing store's package, a hidden page for the AppGallery's listing, and opening an AppGallery listing.
 * iOS has none.
 */
export interface StoreLookupPlugin {
  /** The package that installed the app; left out where the device cannot tell. */
  getInstallerPackageName(): Promise<{ packageName?: string | null }>;
  /** Opens an https listing of another store than Google Play in its app (the AppGallery's), else any handler. */
  openStoreListing(options: { url: string }): Promise<void>;
  /**
   * Loads `url` in a page nobody sees; the device cancels every navigation that is not https on `allowedHost`.
   * Each finished page comes as a `hiddenPageFinished` event until `closeHiddenPage`.
   */
  openHiddenPage(options: { url: string; allowedHost: string }): Promise<{ pageId: string }>;
  closeHiddenPage(options: { pageId: string }): Promise<void>;
  addListener(
    eventName: 'hiddenPageFinished',
    listener: (event: { pageId: string; url: string; html: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** An Android version code as the update plugin gives it (decimal text); null when it is none. */
function versionCode(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const code = Number(text);
  return Number.isSafeInteger(code) ? code : null;
}

/** What the service uses of the core plugins (app information, lifecycle, plain HTTP). */
export interface NativeAppHost {
  getInfo(): Promise<{ name: string; id: string; version: string }>;
  onResume(listener: () => void): () => void;
  post(url: string): Promise<RawAnswer>;
}

/** The phone: the app-update plugin for the store side, the core plugins for the rest. */
export class NativeAppUpdateService implements AppUpdateService {
  constructor(
    readonly platform: Exclude<AppPlatform, 'web'>,
    /** Android's store lookup; null on iOS, which has none and never needs it. */
    private readonly plugin: StoreLookupPlugin | null,
    private readonly host: NativeAppHost,
    readonly preferences: KeyValueStore,
    private readonly store: () => Promise<StoreUpdatePlugin> = loadStoreUpdate,
  ) {}

  async getInstallSource(): Promise<InstallSource> {
    if (this.platform === 'ios') return 'appStore';
    try {
      return installSourceOfInstaller((await this.#storeLookup().getInstallerPackageName()).packageName);
    } catch (error) {
      console.warn('-W- GetInstallSource Failed : ', error);
      return 'unknown';
    }
  }

  async getInstalledApp(): Promise<InstalledApp> {
    const { name, id, version } = await this.host.getInfo();
    return { appName: name, packageName: id, version };
  }

  /**
   * What the platform store offers of this app: the App Store's version, or Google Play's version code (it names
   * no version) with the installed one; null when the store tells neither.
   */
  async getPlatformStoreListing(): Promise<PlatformStoreListing | null> {
    const [update, listingUrl] = await Promise.all([
      (await this.store()).getAppUpdateInfo(),
      this.#platformListingUrl(),
    ]);
    if (update.availableVersionName) {
      return { listingUrl, storeVersion: update.availableVersionName, releaseNotes: null };
    }
    const available = versionCode(update.availableVersionCode);
    const installed = versionCode(update.currentVersionCode);
    if (this.platform !== 'android' || available === null || installed === null) return null;
    return { listingUrl, storeVersion: '', releaseNotes: null, versionCodes: { available, installed } };
  }

  postWithoutRedirects(url: string): Promise<RawAnswer> {
    return this.host.post(url);
  }

  async openHiddenPage(url: string, options: HiddenPageOptions): Promise<HiddenPage> {
    const plugin = this.#storeLookup();
    let pageId: string | null = null;
    // The plugin answers with the id before the page loads, but an event is taken even before the answer is
    // read; those of other pages are ignored.
    const listener = await plugin.addListener('hiddenPageFinished', ({ pageId: id, url: loaded, html }) => {
      if (pageId === null || id === pageId) options.onPageFinished(loaded, html);
    });
    try {
      pageId = (await plugin.openHiddenPage({ url, allowedHost: options.allowedHost })).pageId;
    } catch (error) {
      void listener.remove();
      throw error;
    }
    const opened = pageId;
    return {
      dispose: () => {
        void listener.remove();
        void plugin.closeHiddenPage({ pageId: opened }).catch(() => undefined);
      },
    };
  }

  /** The platform's own listing opens in its store app through the update plugin; another store's through the shell. */
  async openStoreListing(url: string): Promise<void> {
    if (url === (await this.#platformListingUrl())) await (await this.store()).openAppStore();
    else await this.#storeLookup().openStoreListing({ url });
  }

  #storeLookup(): StoreLookupPlugin {
    if (this.plugin === null) throw new Error(`-E- The store lookup does not run on ${this.platform}`);
    return this.plugin;
  }

  // The address the update prompt is handed for the platform store's listing, and gives back to open it.
  async #platformListingUrl(): Promise<string> {
    const id = encodeURIComponent((await this.host.getInfo()).id);
    return this.platform === 'android'
      ? `https://play.google.com/store/apps/details?id=${id}`
      : `https://apps.apple.com/app/${id}`;
  }

  onResume(listener: () => void): () => void {
    return this.host.onResume(listener);
  }
}
