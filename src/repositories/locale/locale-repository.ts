import type { PlatformServices } from '../../shared/platform-services/platform-services';
import type { NestoraCachedData } from '../../storage/nestora-cached-data';
import { StoredLanguageCode } from '../../storage/stored-language-code';

/** Where the language choice is kept: the session's stored data, or the language code alone. */
export type LanguageCodeStore = Pick<NestoraCachedData, 'getLanguageCode' | 'setLanguageCode'>;

/** The language the user chose, kept in the device preferences across runs and logouts. */
export class LocaleRepository {
  constructor(private readonly cachedData: LanguageCodeStore) {}

  /** Over the device's preferences: how the app's registry makes it, before the first frame. */
  static fromPlatform(platform: Pick<PlatformServices, 'preferences'>): LocaleRepository {
    return new LocaleRepository(new StoredLanguageCode(platform.preferences));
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
