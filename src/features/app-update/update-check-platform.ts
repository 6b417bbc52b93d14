// What the update checks need of the device; the platform's app-update service has this shape. The app root
// provides the device's service; without a provider the checks see the browser's, which never finds an update.

export type UpdateCheckInstallSource = 'huaweiAppGallery' | 'playStore' | 'appStore' | 'other' | 'unknown';

export interface UpdateCheckPlatform {
  readonly platform: 'android' | 'ios' | 'web';
  getInstallSource(): Promise<UpdateCheckInstallSource>;
  getInstalledApp(): Promise<{
    readonly appName: string;
    readonly packageName: string;
    readonly version: string;
  } | null>;
  getPlatformStoreListing(): Promise<{
    readonly listingUrl: string;
    readonly storeVersion: string;
    readonly releaseNotes: string | null;
    readonly versionCodes?: { readonly available: number; readonly installed: number };
  } | null>;
  postWithoutRedirects(url: string): Promise<{ readonly status: number; readonly body: string }>;
  openHiddenPage(
    url: string,
    options: { readonly allowedHost: string; onPageFinished(url: string, html: string): void },
  ): Promise<{ dispose(): void }>;
  openStoreListing(url: string): Promise<void>;
  onResume(listener: () => void): () => void;
  readonly preferences: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
  };
}
