import { appGalleryHost } from './app-gallery-settings';
import { MyUpgraderHuaweiStore } from './my-upgrader-huawei-store';
import { PlatformStoreAdapter } from './platform-store';
import { shouldDisplayUpgrade, storeVersionText } from './update-decision';
import type { UpdateCheckInstallSource, UpdateCheckPlatform } from './update-check-platform';
import { readUpdatePromptMemory, rememberPromptShown } from './update-prompt-memory';
import type { StoreAdapter } from './version-info';

export type UpdateChoice = 'later' | 'updateNow';

/** What the prompt shows when there is an update. */
export interface UpdateOffer {
  readonly appName: string;
  readonly storeVersion: string;
  readonly installedVersion: string;
  readonly listingUrl: string;
  readonly releaseNotes: string | null;
}

/**
 * The store adapter of this device: on Android the AppGallery for an app installed from it and the Play Store
 * for any other source; on iOS the App Store; none on the web.
 */
export function storeAdapterFor(
  platform: UpdateCheckPlatform,
  installSource: UpdateCheckInstallSource,
  storeHost: string | null = appGalleryHost,
): StoreAdapter | null {
  if (platform.platform === 'web') return null;
  if (platform.platform === 'android' && installSource === 'huaweiAppGallery') {
    return new MyUpgraderHuaweiStore(platform, storeHost);
  }
  return new PlatformStoreAdapter(platform);
}

/** The update prompt's checker for one install source. */
export class MyUpgrader {
  constructor(
    private readonly platform: UpdateCheckPlatform,
    private readonly store: StoreAdapter | null,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The offer to show now, or null: no update, no listing, ignored, or shown within the reminder interval. */
  async check(): Promise<UpdateOffer | null> {
    if (!this.store) return null;
    try {
      const app = await this.platform.getInstalledApp();
      if (!app) return null;
      const info = await this.store.getVersionInfo(app);
      const memory = await readUpdatePromptMemory(this.platform.preferences);
      if (!shouldDisplayUpgrade(info, memory, this.now())) return null;
      return {
        appName: app.appName,
        storeVersion: storeVersionText(info),
        installedVersion: info.installedVersion,
        listingUrl: info.listingUrl,
        releaseNotes: info.releaseNotes,
      };
    } catch (error) {
      console.warn('-W- UpdateCheck Failed : ', error);
      return null;
    }
  }

  /** Called when the prompt opens: the reminder interval starts now. */
  onPromptShown(offer: UpdateOffer): Promise<void> {
    return rememberPromptShown(this.platform.preferences, this.now(), offer.storeVersion);
  }

  /**
   * The user's answer; the prompt closes either way. "LATER" does nothing more (the reminder interval began when
   * the prompt opened); "UPDATE NOW" opens the store listing, in the store app on Android.
   */
  async onChoice(choice: UpdateChoice, offer: UpdateOffer): Promise<void> {
    if (choice === 'updateNow') await this.platform.openStoreListing(offer.listingUrl);
  }
}
