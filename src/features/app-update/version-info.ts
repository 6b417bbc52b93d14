import type { SemanticVersion } from './semantic-version';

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
