/*
 * Checks how a locale becomes a language code and that the code finds its row in languageItems.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../l10n/app-locale';
import { getCurrentLocale, languageItems } from './language-items';

describe('getCurrentLocale', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'en', countryCode: null }, 'en'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'zh', countryCode: null }, 'zh'],
    [{ languageCode: 'in', countryCode: null }, 'id'],
    [{ languageCode: 'MS', countryCode: null }, 'ms'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
  ])('gives %j the code %j', (locale, code) => {
    expect(getCurrentLocale(locale)).toBe(code);
  });

  it('matches exactly one row for each language the holder can build', () => {
    for (const { code } of languageItems) {
      // 'zh_TW' splits into 'zh' and 'TW'; a code without an underscore leaves the country null.
      const [languageCode = '', countryCode = null] = code.split('_');
      const current = getCurrentLocale({ languageCode, countryCode });
      // Exactly one rules out both a missing row and a duplicate code.
      expect(languageItems.filter((item) => item.code === current)).toHaveLength(1);
    }
  });

  it('matches no row for a language outside the nine', () => {
    // The country is kept, so 'en_GB' does not fall back to the 'en' row.
    const current = getCurrentLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(languageItems.some((item) => item.code === current)).toBe(false);
  });
});
