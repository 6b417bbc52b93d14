import { parseSemanticVersion } from './semantic-version';
import type { UpdateCheckPlatform } from './update-check-platform';
import { emptyVersionInfo, type StoreAdapter, type VersionInfo } from './version-info';

/** The platform's own store (Play Store on Android, App Store on iOS), as the device's store plugin reports it. */
export class PlatformStoreAdapter implements StoreAdapter {
  constructor(private readonly platform: Pick<UpdateCheckPlatform, 'getPlatformStoreListing'>) {}

  async getVersionInfo(
    app: { readonly packageName: string; readonly version: string } | null,
  ): Promise<VersionInfo> {
    if (!app) return emptyVersionInfo;
    try {
      const listing = await this.platform.getPlatformStoreListing();
      if (!listing) return emptyVersionInfo;
      if (listing.versionCodes) {
        // Google Play names no version: the prompt offers and shows version codes, both of the same kind.
        return {
          listingUrl: listing.listingUrl,
          storeVersion: null,
          installedVersion: String(listing.versionCodes.installed),
          releaseNotes: listing.releaseNotes,
          versionCodes: listing.versionCodes,
        };
      }
      return {
        listingUrl: listing.listingUrl,
        storeVersion: parseSemanticVersion(listing.storeVersion),
        installedVersion: app.version,
        releaseNotes: listing.releaseNotes,
      };
    } catch (error) {
      console.warn('-W- StoreLookup Failed : ', error);
      return emptyVersionInfo;
    }
  }
}
