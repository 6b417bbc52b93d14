import { NestoraCachedData } from '../../storage/nestora-cached-data';

/** The language the user chose, kept in the device preferences across runs and logouts. */
export class LocaleRepository {
  constructor(private readonly cachedData: NestoraCachedData = new NestoraCachedData()) {}

  /** The stored language code ("ms", "zh_TW"), "" when none was chosen; store errors pass through. */
  getLanguageCode(): Promise<string> {
    return this.cachedData.getLanguageCode();
  }

  /** Stores the code, replacing any earlier choice; store errors pass through. */
  setLanguageCode(code: string): Promise<void> {
    return this.cachedData.setLanguageCode(code);
  }
}
