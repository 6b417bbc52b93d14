import type { AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import type { PluginListenerHandle } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { KeyValueStore } from '../preferences/preferences';
import type {
  AppPlatform,
  AppUpdateService,
  HiddenPage,
  HiddenPageHandlers,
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
 * What no published plugin offers and the app shell must (registered as "StoreLookup"): the installing
 * store's package, a hidden page for the AppGallery's listing, and opening an AppGallery listing.
 */
export interface StoreLookupPlugin {
  /** The package that installed the app (Android); none where the device cannot tell. */
  getInstallerPackageName(): Promise<{ packageName?: string | null }>;
  /** Opens a listing of another store than the platform's in its app (the AppGallery's). */
  openStoreListing(options: { url: string }): Promise<void>;
  openHiddenPage(options: { url: string }): Promise<{ pageId: string }>;
  /** Answers a `hiddenPageNavigation` event; the page waits for it. */
  decideHiddenPageNavigation(options: { pageId: string; requestId: string; allow: boolean }): Promise<void>;
  closeHiddenPage(options: { pageId: string }): Promise<void>;
  addListener(
    eventName: 'hiddenPageNavigation',
    listener: (event: { pageId: string; requestId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'hiddenPageFinished',
    listener: (event: { pageId: string; url: string; html: string }) => void,
  ): Promise<PluginListenerHandle>;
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
    private readonly plugin: StoreLookupPlugin,
    private readonly host: NativeAppHost,
    readonly preferences: KeyValueStore,
    private readonly store: () => Promise<StoreUpdatePlugin> = loadStoreUpdate,
  ) {}

  async getInstallSource(): Promise<InstallSource> {
    if (this.platform === 'ios') return 'appStore';
    try {
      return installSourceOfInstaller((await this.plugin.getInstallerPackageName()).packageName);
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
   * The platform store's version of this app (Google Play, the App Store), or null when the store names none
   * (not listed, or Google Play, which tells only version codes).
   */
  async getPlatformStoreListing(): Promise<PlatformStoreListing | null> {
    const [{ availableVersionName }, listingUrl] = await Promise.all([
      (await this.store()).getAppUpdateInfo(),
      this.#platformListingUrl(),
    ]);
    if (!availableVersionName) return null;
    return { listingUrl, storeVersion: availableVersionName, releaseNotes: null };
  }

  postWithoutRedirects(url: string): Promise<RawAnswer> {
    return this.host.post(url);
  }

  async openHiddenPage(url: string, handlers: HiddenPageHandlers): Promise<HiddenPage> {
    let pageId: string | null = null;
    // Events may arrive before `openHiddenPage` answers with the id; those of other pages are ignored.
    const ours = (id: string) => pageId === null || id === pageId;
    const listeners = await Promise.all([
      this.plugin.addListener('hiddenPageNavigation', ({ pageId: id, requestId, url: target }) => {
        if (!ours(id)) return;
        const allow = handlers.shouldNavigate(target);
        void this.plugin.decideHiddenPageNavigation({ pageId: id, requestId, allow });
      }),
      this.plugin.addListener('hiddenPageFinished', ({ pageId: id, url: loaded, html }) => {
        if (ours(id)) handlers.onPageFinished(loaded, html);
      }),
    ]);
    const removeListeners = () => listeners.forEach((listener) => void listener.remove());
    try {
      pageId = (await this.plugin.openHiddenPage({ url })).pageId;
    } catch (error) {
      removeListeners();
      throw error;
    }
    const opened = pageId;
    return {
      dispose: () => {
        removeListeners();
        void this.plugin.closeHiddenPage({ pageId: opened }).catch(() => undefined);
      },
    };
  }

  /** The platform's own listing opens in its store app through the update plugin; another store's through the shell. */
  async openStoreListing(url: string): Promise<void> {
    if (url === (await this.#platformListingUrl())) await (await this.store()).openAppStore();
    else await this.plugin.openStoreListing({ url });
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
