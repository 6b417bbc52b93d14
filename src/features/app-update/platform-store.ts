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
