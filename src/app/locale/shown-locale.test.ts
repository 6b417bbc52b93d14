/*
 * Checks how the shown locale is picked from a stored choice and the device's list, and how that
 * list is read from the browser. The table's codes are parsed first, and the result is compared as
 * a string.
 */
import { describe, expect, it } from 'vitest';
import { localeToString, parseAppLocale } from '../../l10n/app-locale';
import { readDeviceLocales, shownLocale } from './shown-locale';

describe('shownLocale', () => {
  it.each([
    ['German device', null, ['de-DE'], 'ms'],
    ['English in the United Kingdom', null, ['en-GB'], 'en'],
    ['Chinese in Taiwan, Traditional script', null, ['zh-Hant-TW'], 'zh_TW'],
    ['Chinese in China', null, ['zh-CN'], 'zh'],
    ['a later preferred language when the first is unsupported', null, ['de-DE', 'ja-JP'], 'ja'],
    ['the country alone when no language matches', null, ['fr-TW'], 'zh_TW'],
    ['the stored choice over the device', 'zh_TW', ['en-GB'], 'zh_TW'],
    ['Malay for a stored choice no table has, whatever the device', 'de', ['en-GB'], 'ms'],
  ])('%s', (_case, chosen, device, expected) => {
    // A choice is tried alone: with 'de' stored, 'en-GB' is never considered and the result is
    // 'ms'. Without one the list is walked, so 'de-DE', 'ja-JP' gives 'ja'.
    const shown = shownLocale(chosen === null ? null : parseAppLocale(chosen), device.map(parseAppLocale));
    expect(localeToString(shown)).toBe(expected);
  });
});

describe('readDeviceLocales', () => {
  it('falls back to the single browser language', () => {
    expect(readDeviceLocales({ languages: [], language: 'th-TH' })).toEqual([
      { languageCode: 'th', countryCode: 'TH' },
    ]);
  });
});
