/*
 * Pins how locale text is read, normalised, written back and matched to a supported entry. The
 * resolveLocale cases parse their tags first and print the answer, so a failure there can come
 * from parseAppLocale or localeToString as well as from the matching. The order of
 * supportedLocales is checked on its own because its first entry is the answer when nothing
 * matches.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLocale,
  localeToString,
  parseAppLocale,
  resolveLocale,
  supportedLocales,
} from './app-locale';

const locale = (languageCode: string, countryCode: string | null = null): AppLocale => ({
  languageCode,
  countryCode,
});

describe('parseAppLocale', () => {
  // In 'zh-Hant-TW' the four-letter subtag is skipped and TW is taken; in 'de-CH-1996' the reading
  // stops after CH; in 'sl-rozaj' it stops at a subtag that is neither script nor country.
  it.each<[string, AppLocale]>([
    ['ms', locale('ms')],
    ['zh_TW', locale('zh', 'TW')],
    ['zh-TW', locale('zh', 'TW')],
    ['en-GB', locale('en', 'GB')],
    ['en_gb', locale('en', 'GB')],
    ['EN', locale('en')],
    ['zh-Hant-TW', locale('zh', 'TW')],
    ['zh-Hant', locale('zh')],
    ['zh-Hans-CN', locale('zh', 'CN')],
    ['es-419', locale('es', '419')],
    ['in', locale('id')],
    ['in_ID', locale('id', 'ID')],
    ['iw-IL', locale('he', 'IL')],
    ['my-BU', locale('my', 'MM')],
    ['en-US-u-ca-gregory', locale('en', 'US')],
    ['de-CH-1996', locale('de', 'CH')],
    ['sl-rozaj', locale('sl')],
    ['', locale('')],
  ])('%j gives %j', (tag, expected) => {
    expect(parseAppLocale(tag)).toEqual(expected);
  });
});

describe('localeToString', () => {
  // The locale helper does not normalise, so the replacement of 'in' and 'FX' seen here is done by
  // localeToString.
  it.each<[AppLocale, string]>([
    [locale('zh', 'TW'), 'zh_TW'],
    [locale('en'), 'en'],
    [locale('in', 'ID'), 'id_ID'],
    [locale('fr', 'FX'), 'fr_FR'],
  ])('%j is %j', (value, expected) => {
    expect(localeToString(value)).toBe(expected);
  });
});

describe('supportedLocales', () => {
  it('lists the nine locales in the declared order, Malay first', () => {
    expect(supportedLocales.map(localeToString)).toEqual([
      'ms',
      'en',
      'zh',
      'zh_TW',
      'ja',
      'id',
      'th',
      'vi',
      'km',
    ]);
  });
});

describe('resolveLocale', () => {
  // 'en_GB' before 'ja' gives 'en' at once, as the next language differs, so the exact 'ja' is not
  // reached. With 'fr' first, 'ja_JP' is only remembered and the exact 'en' after it wins.
  it.each<[string[], string]>([
    [['zh_TW'], 'zh_TW'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-Hant'], 'zh'],
    [['zh'], 'zh'],
    [['zh_CN'], 'zh'],
    [['zh_HK'], 'zh'],
    [['en_GB'], 'en'],
    [['en-US'], 'en'],
    [['in'], 'id'],
    [['in_ID'], 'id'],
    [['ms_MY'], 'ms'],
    [['km-KH'], 'km'],
    [['fr'], 'ms'],
    [['de'], 'ms'],
    [['iw'], 'ms'],
    [[], 'ms'],
    // A later locale with the same language may match better than the first one's language alone.
    [['zh_HK', 'zh_TW'], 'zh_TW'],
    // A language match of an earlier locale beats a later one's, but not a later exact match.
    [['fr', 'ja_JP', 'de'], 'ja'],
    [['fr', 'ja_JP', 'en'], 'en'],
    [['en_GB', 'ja'], 'en'],
    // Same country alone is the last resort before the fallback.
    [['fr_TW'], 'zh_TW'],
    [['fr_TW', 'ja'], 'ja'],
    [['fr_FR', 'de_DE'], 'ms'],
  ])('%j resolves to %s', (tags, expected) => {
    expect(localeToString(resolveLocale(tags.map(parseAppLocale)))).toBe(expected);
  });

  it('returns the supported entry itself', () => {
    // The matching compares normalised copies, yet the object handed back must be the list's own
    // entry.
    expect(resolveLocale([locale('zh', 'TW')])).toBe(supportedLocales[3]);
  });

  it('matches against a given list', () => {
    expect(resolveLocale([locale('fr')], [locale('en'), locale('fr', 'CA')])).toEqual(locale('fr', 'CA'));
  });
});
