import type { KeyValueStore } from '../preferences/preferences';

/** Where the installed app came from, as far as the device tells. */
export type InstallSource = 'huaweiAppGallery' | 'playStore' | 'appStore' | 'other' | 'unknown';

export type AppPlatform = 'android' | 'ios' | 'web';

/** The installed app as the device describes it. */
export interface InstalledApp {
  readonly appName: string;
  /** The Android application id or the iOS bundle identifier. */
  readonly packageName: string;
  readonly version: string;
}

/** What the platform's own store (Play Store on Android, App Store on iOS) says of this app. */
export interface PlatformStoreListing {
  readonly listingUrl: string;
  /** The version the store offers; empty where it names none (Google Play). */
  readonly storeVersion: string;
  readonly releaseNotes: string | null;
  /** Where the store names no version: the version code it offers and the installed app's. */
  readonly versionCodes?: { readonly available: number; readonly installed: number };
}

/** An answer read as it came: redirects are not followed. */
export interface RawAnswer {
  readonly status: number;
  readonly body: string;
}

export interface HiddenPageOptions {
  /**
   * The one host the page may stay on: the device cancels every navigation that is not https on it (the store's
   * "hiapplink:" deep link included) without asking, since a page's navigation cannot wait for the web side.
   */
  readonly allowedHost: string;
  /** A page finished loading: its address and its HTML. */
  onPageFinished(url: string, html: string): void;
}

/** A page loaded without a visible view; it keeps running until disposed. */
export interface HiddenPage {
  dispose(): void;
}

/**
 * The device side of the update checks. On the web nothing is installed from a store, so it reports no app and
 * no listing, and the checks stay silent.
 */
export interface AppUpdateService {
  readonly platform: AppPlatform;
  /** Never fails: a source the device cannot tell is `unknown`. */
  getInstallSource(): Promise<InstallSource>;
  /** The installed app, or null where there is none to update (the web). */
  getInstalledApp(): Promise<InstalledApp | null>;
  /** The platform store's listing of this app, or null when it has none. */
  getPlatformStoreListing(): Promise<PlatformStoreListing | null>;
  /** POSTs to `url` without body or extra headers. */
  postWithoutRedirects(url: string): Promise<RawAnswer>;
  openHiddenPage(url: string, options: HiddenPageOptions): Promise<HiddenPage>;
  /** Opens a store listing, in the store app where the device has one. */
  openStoreListing(url: string): Promise<void>;
  /** Calls `listener` each time the app comes back to the foreground; returns the removal. */
  onResume(listener: () => void): () => void;
  /** Where the update prompt keeps its memory. */
  readonly preferences: KeyValueStore;
}
