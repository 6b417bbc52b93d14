import type { SemanticVersion } from './semantic-version';

/** Version codes where a store names no version (Google Play): the one it offers and the installed one. */
export interface VersionCodes {
  readonly available: number;
  readonly installed: number;
}

/** What a store says of the app, beside the installed version. */
export interface VersionInfo {
  /** The store's listing page; empty when nothing is known. */
  readonly listingUrl: string;
  /** The version the store offers; null when the store gives none that parses. */
  readonly storeVersion: SemanticVersion | null;
  /** The installed version as the device gives it; empty when nothing is known. */
  readonly installedVersion: string;
  /** The store's release notes, when it gives any. */
  readonly releaseNotes: string | null;
  /**
   * Set where the store tells version codes only; they are then what is compared and shown, and
   * `installedVersion` is the installed code.
   */
  readonly versionCodes?: VersionCodes;
}

export const emptyVersionInfo: VersionInfo = Object.freeze({
  listingUrl: '',
  storeVersion: null,
  installedVersion: '',
  releaseNotes: null,
});

/** A store adapter: looks up what its store says of the installed app. Never fails; nothing known is empty. */
export interface StoreAdapter {
  getVersionInfo(
    app: { readonly packageName: string; readonly version: string } | null,
  ): Promise<VersionInfo>;
}
