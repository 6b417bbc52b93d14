/*
 * Covers the way from a parsed locale to its message table: choosing the table's name, loading it
 * once, answering it synchronously and refusing a language without one. The tables loaded before
 * the first test fill the loader's cache, which the lookup tests rely on, so the test of the
 * unloaded state imports a fresh copy of the module. The Traditional Chinese group creates its two
 * tables directly and compares them key by key.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppLocaleName, parseAppLocale, supportedLocales } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { isSupported, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';
import type { MessageKey } from './message-table';
import { messagesEn } from './messages/messages-en';
import { messagesZh } from './messages/messages-zh';
import { messagesZhTwOwn, zhTwKeysSharedWithZh } from './messages/messages-zh-tw';
import { AppLocalizationsEn } from './tables/app-localizations-en';
import { AppLocalizationsId } from './tables/app-localizations-id';
import { AppLocalizationsJa } from './tables/app-localizations-ja';
import { AppLocalizationsKm } from './tables/app-localizations-km';
import { AppLocalizationsMs } from './tables/app-localizations-ms';
import { AppLocalizationsTh } from './tables/app-localizations-th';
import { AppLocalizationsVi } from './tables/app-localizations-vi';
import { AppLocalizationsZh } from './tables/app-localizations-zh';
import { AppLocalizationsZhTw } from './tables/app-localizations-zh-tw';

/**
 * The never[] parameters let a table class fit whatever its constructor takes; the type serves
 * only the instance check.
 */
type TableClass = abstract new (...args: never[]) => AppLocalizations;

/**
 * The form is the normalised text, not the tag as typed: 'iw_IL' is reported as "he_IL".
 */
const unsupportedText = (form: string): string =>
  `AppLocalizations.delegate failed to load unsupported locale "${form}". ` +
  'This is likely an issue with the localizations generation tool. ' +
  'Please report it with a small sample app and the configuration used to generate the message tables.';

beforeAll(async () => {
  // lookupAppLocalizations does not load anything itself and would throw without this wait.
  // Simplified Chinese is wanted twice here, by its own entry and by 'zh_TW', and both share one
  // load.
  await Promise.all(supportedLocales.map(loadAppLocalizations));
});

describe('lookupAppLocalizations', () => {
  it.each<[string, AppLocaleName, TableClass]>([
    ['ms', 'ms', AppLocalizationsMs],
    ['ms_MY', 'ms', AppLocalizationsMs],
    ['en', 'en', AppLocalizationsEn],
    ['en_GB', 'en', AppLocalizationsEn],
    ['zh', 'zh', AppLocalizationsZh],
    ['zh_CN', 'zh', AppLocalizationsZh],
    ['zh_HK', 'zh', AppLocalizationsZh],
    ['zh-Hant', 'zh', AppLocalizationsZh],
    ['zh_TW', 'zh_TW', AppLocalizationsZhTw],
    ['zh-Hant-TW', 'zh_TW', AppLocalizationsZhTw],
    ['ja_JP', 'ja', AppLocalizationsJa],
    ['id', 'id', AppLocalizationsId],
    ['in', 'id', AppLocalizationsId],
    ['in_ID', 'id', AppLocalizationsId],
    ['th', 'th', AppLocalizationsTh],
    ['vi_VN', 'vi', AppLocalizationsVi],
    ['km', 'km', AppLocalizationsKm],
  ])('%s gives the %s table', (tag, localeName, tableClass) => {
    const table = lookupAppLocalizations(parseAppLocale(tag));
    expect(table).toBeInstanceOf(tableClass);
    // The Traditional class extends the Simplified one, so the instance check alone would let a
    // 'zh' row pass with the Traditional table; the name tells them apart.
    expect(table.localeName).toBe(localeName);
  });

  it.each<[string, string]>([
    ['fr', 'fr'],
    ['de_DE', 'de_DE'],
    ['iw', 'he'],
    ['iw_IL', 'he_IL'],
    ['', ''],
  ])('rejects the unsupported locale %j', (tag, form) => {
    // Given an Error, toThrow compares the whole message, where a plain string would only have to
    // be contained in it.
    expect(() => lookupAppLocalizations(parseAppLocale(tag))).toThrow(new Error(unsupportedText(form)));
  });

  it('answers the loaded table, the same one each time', async () => {
    const loaded = await loadAppLocalizations(parseAppLocale('ja'));
    // The country is dropped when the table name is chosen, so 'ja_JP' and 'ja' reach the same
    // cache entry and the same object.
    expect(lookupAppLocalizations(parseAppLocale('ja_JP'))).toBe(loaded);
    expect(await loadAppLocalizations(parseAppLocale('ja'))).toBe(loaded);
  });

  it('gives a table that cannot be changed', () => {
    const table = lookupAppLocalizations(parseAppLocale('en'));
    // Object.assign throws when a write is refused, so the frozen table shows itself as a
    // TypeError and not as a silently ignored change.
    expect(() => Object.assign(table, { loading: 'changed' })).toThrow(TypeError);
    expect(table.loading).toBe('Loading');
  });
});

describe('loadAppLocalizations', () => {
  it('rejects an unsupported locale with the unsupported-locale error', async () => {
    // The table name is chosen inside an async function, so the error arrives as a rejection and
    // not as a synchronous throw.
    await expect(loadAppLocalizations(parseAppLocale('fr_FR'))).rejects.toThrow(unsupportedText('fr_FR'));
  });

  it('answers no table before it is loaded, and loads Simplified Chinese with Traditional', async () => {
    // The fresh copy has its own empty cache; the one filled before the tests belongs to the copy
    // imported at the top.
    vi.resetModules();
    const fresh = await import('./lookup-app-localizations');
    expect(fresh.peekAppLocalizations(parseAppLocale('ms'))).toBeNull();
    expect(() => fresh.lookupAppLocalizations(parseAppLocale('zh_TW'))).toThrow(
      'The "zh_TW" message table is not loaded: await loadAppLocalizations(locale) before looking it up.',
    );
    // Shows that Simplified is absent beforehand, so that finding it at the end proves the
    // Traditional load brought it.
    expect(fresh.peekAppLocalizations(parseAppLocale('zh'))).toBeNull();
    // Both calls start before either load has finished: the second finds the first one's pending
    // promise and resolves to the same table.
    const [traditional, again] = await Promise.all([
      fresh.loadAppLocalizations(parseAppLocale('zh_TW')),
      fresh.loadAppLocalizations(parseAppLocale('zh-Hant-TW')),
    ]);
    expect(traditional.localeName).toBe('zh_TW');
    expect(again).toBe(traditional);
    expect(fresh.lookupAppLocalizations(parseAppLocale('zh')).localeName).toBe('zh');
  });
});

describe('isSupported', () => {
  // Codes are normalised before the check: 'in' becomes 'id', which has a table, while 'iw'
  // becomes 'he', which has none.
  it.each<[string, boolean]>([
    ['en', true],
    ['en_US', true],
    ['en_GB', true],
    ['ms', true],
    ['zh_TW', true],
    ['zh_HK', true],
    ['ja', true],
    ['id', true],
    ['in', true],
    ['in_ID', true],
    ['th', true],
    ['vi', true],
    ['km', true],
    ['fr', false],
    ['de', false],
    ['iw', false],
    ['he', false],
    ['', false],
  ])('%j is %s', (tag, expected) => {
    expect(isSupported(parseAppLocale(tag))).toBe(expected);
  });

  it('holds for every declared locale', () => {
    // The declared locales and the language codes with a table are two separate lists; a locale
    // added to the first alone fails here.
    expect(supportedLocales.every(isSupported)).toBe(true);
  });
});

describe('Traditional Chinese', () => {
  const traditional = new AppLocalizationsZhTw();
  const simplified = new AppLocalizationsZh();
  const keys = Object.keys(messagesEn) as MessageKey[];
  // Functions of two tables cannot be compared directly, so a placeholder entry is called with the
  // same argument in each and the resulting texts are compared.
  const text = (table: AppLocalizations, key: MessageKey): string => {
    const entry = table[key];
    return typeof entry === 'function' ? entry('15') : entry;
  };

  it('is a Simplified Chinese table with its own locale form', () => {
    expect(traditional).toBeInstanceOf(AppLocalizationsZh);
    expect(traditional.localeName).toBe('zh_TW');
  });

  it('answers each of the 93 shared keys with the Simplified text', () => {
    expect(zhTwKeysSharedWithZh).toHaveLength(93);
    for (const key of zhTwKeysSharedWithZh) expect(text(traditional, key), key).toBe(text(simplified, key));
  });

  it('answers every other key with its own text', () => {
    const shared = new Set<string>(zhTwKeysSharedWithZh);
    const own = keys.filter((key) => !shared.has(key));
    // With the 93 shared keys, if none is listed twice, this makes 582 in the English table. A new
    // message changes one of the two counts.
    expect(own).toHaveLength(489);
    // Sorting leaves order out of the comparison. A key that is in both the shared and the own
    // list, or in neither, fails here.
    expect(Object.keys(messagesZhTwOwn).sort()).toEqual([...own].sort());
    const ownTexts: Partial<Record<MessageKey, string | ((arg: string) => string)>> = messagesZhTwOwn;
    for (const key of own) {
      const entry = ownTexts[key];
      expect(text(traditional, key), key).toBe(typeof entry === 'function' ? entry('15') : entry);
    }
  });

  it('shows "取消" for cancel like Simplified, while loading changes', () => {
    expect([simplified.cancel, traditional.cancel]).toEqual(['取消', '取消']);
    expect([simplified.loading, traditional.loading]).toEqual(['正在加载', '正在加載']);
    expect(messagesZh.loading).toBe('正在加载');
  });
});
