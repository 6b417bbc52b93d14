import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { NestoraCachedData } from '../../storage/nestora-cached-data';

/** The language the user chose, kept in the device preferences across runs and logouts. */
export class LocaleRepository {
  constructor(private readonly cachedData: NestoraCachedData) {}

  /** Over the device's preferences and secure store: how the app's registry makes it. */
  static fromPlatform(platform: Pick<PlatformServices, 'preferences' | 'secureStore'>): LocaleRepository {
    return new LocaleRepository(new NestoraCachedData(platform.preferences, platform.secureStore));
  }

  /** The stored language code ("ms", "zh_TW"), "" when none was chosen; store errors pass through. */
  getLanguageCode(): Promise<string> {
    return this.cachedData.getLanguageCode();
  }

  /** Stores the code, replacing any earlier choice; store errors pass through. */
  setLanguageCode(code: string): Promise<void> {
    return this.cachedData.setLanguageCode(code);
  }
}
