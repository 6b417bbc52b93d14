import type { UpdateCheckPlatform } from './update-check-platform';
import { readRedirectUrl, readVersionTexts, storeAddress } from './store-page-parsing';
import { parseSemanticVersion } from './semantic-version';
import { emptyVersionInfo, type StoreAdapter, type VersionInfo } from './version-info';

type StorePlatform = Pick<UpdateCheckPlatform, 'postWithoutRedirects' | 'openHiddenPage'>;

/** Ticks of one second the listing page gets to show its version before the lookup gives up. */
const versionWaitTicks = 10;

/** The AppGallery adapter: asks the app-detail endpoint for the listing, then reads the version off that page. */
export class MyUpgraderHuaweiStore implements StoreAdapter {
  constructor(
    private readonly platform: StorePlatform,
    /** The store's host; null when the build has none, which leaves every lookup empty. */
    private readonly storeHost: string | null,
  ) {}

  async getVersionInfo(
    app: { readonly packageName: string; readonly version: string } | null,
  ): Promise<VersionInfo> {
    if (!app || this.storeHost === null) return emptyVersionInfo;
    try {
      const listingUrl = await this.parseRedirectUrl(app.packageName, this.storeHost);
      if (listingUrl === null) return emptyVersionInfo;
      const versionText = await this.getAppVersion(listingUrl, this.storeHost);
      return {
        listingUrl,
        storeVersion: parseSemanticVersion(versionText),
        installedVersion: app.version,
        releaseNotes: null,
      };
    } catch (error) {
      console.warn('-W- AppGalleryLookup Failed : ', error);
      return emptyVersionInfo;
    }
  }

  /**
   * The listing page's address, or null when the app is not listed (status 200). A 302 names it in the body;
   * any other answer, or a 302 naming no address on the store's host over https, fails.
   */
  private async parseRedirectUrl(packageName: string, storeHost: string): Promise<string | null> {
    const url = `https://${storeHost}/appDetail?pkgName=${encodeURIComponent(packageName)}`;
    const { status, body } = await this.platform.postWithoutRedirects(url);
    if (status === 200) return null;
    const redirect = status === 302 ? readRedirectUrl(body) : null;
    if (redirect === null) throw new Error(String(status));
    if (storeAddress(redirect, storeHost) === null) throw new Error(`Refused listing address: ${redirect}`);
    return redirect;
  }

  /** The first version text the listing page shows, or null after about 11 seconds without one. */
  private getAppVersion(url: string, storeHost: string): Promise<string | null> {
    return new Promise<string | null>((resolve, reject) => {
      let finished = false;
      let page: { dispose(): void } | null = null;
      let counter = versionWaitTicks;
      const finish = (version: string | null) => {
        if (finished) return;
        finished = true;
        clearInterval(timer);
        page?.dispose();
        resolve(version);
      };
      const timer = setInterval(() => {
        if (counter > 0) counter -= 1;
        else finish(null);
      }, 1000);
      this.platform
        .openHiddenPage(url, {
          allowedHost: storeHost,
          onPageFinished: (loaded, html) => {
            if (finished || loaded !== url) return;
            const [first] = readVersionTexts(html);
            if (first !== undefined) finish(first);
          },
        })
        .then(
          (opened) => {
            if (finished) opened.dispose();
            else page = opened;
          },
          (error: unknown) => {
            if (finished) return;
            finished = true;
            clearInterval(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
    });
  }
}
