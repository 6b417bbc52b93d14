import type { PluginListenerHandle } from '@capacitor/core';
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

/** The native app-update plugin as this service uses it. */
export interface AppUpdatePlugin {
  /** The package that installed the app (Android); none where the device cannot tell. */
  getInstallerPackageName(): Promise<{ packageName?: string | null }>;
  /** The platform store's listing of the app; empty fields when it is not listed. */
  getStoreListing(): Promise<{ listingUrl?: string; storeVersion?: string; releaseNotes?: string | null }>;
  /** Opens a listing in the store app (Android) or the App Store (iOS). */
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
    private readonly plugin: AppUpdatePlugin,
    private readonly host: NativeAppHost,
    readonly preferences: KeyValueStore,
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

  async getPlatformStoreListing(): Promise<PlatformStoreListing | null> {
    const { listingUrl, storeVersion, releaseNotes } = await this.plugin.getStoreListing();
    if (!listingUrl || !storeVersion) return null;
    return { listingUrl, storeVersion, releaseNotes: releaseNotes ?? null };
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

  openStoreListing(url: string): Promise<void> {
    return this.plugin.openStoreListing({ url });
  }

  onResume(listener: () => void): () => void {
    return this.host.onResume(listener);
  }
}
