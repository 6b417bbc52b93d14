/** A locale as the app matches it: a language and, when known, a country. Scripts are not kept. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** The canonical text form of each supported locale; a table's `localeName`. */
export type AppLocaleName = 'en' | 'ms' | 'zh' | 'zh_TW' | 'ja' | 'id' | 'th' | 'vi' | 'km';

/**
 * The supported locales in the order the app declares them. The order matters: the first entry, Malay, is the
 * fallback of `resolveLocale`, and "zh" before "zh_TW" makes every Chinese device without Taiwan Simplified.
 */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'ms', countryCode: null },
  { languageCode: 'en', countryCode: null },
  { languageCode: 'zh', countryCode: null },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'ja', countryCode: null },
  { languageCode: 'id', countryCode: null },
  { languageCode: 'th', countryCode: null },
  { languageCode: 'vi', countryCode: null },
  { languageCode: 'km', countryCode: null },
];

// The standard replacements of deprecated subtags. The registry's longer tail of retired three-letter codes only
// maps to languages outside the nine, so it could not change any answer of this module.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const deprecatedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language code in normalised form: lower case, deprecated codes replaced ("in" → "id"). */
export function normalizeLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** The country code in normalised form: upper case, deprecated codes replaced ("BU" → "MM"); empty is none. */
export function normalizeCountryCode(code: string | null): string | null {
  if (code === null || code === '') return null;
  const upper = code.toUpperCase();
  return deprecatedCountryCodes[upper] ?? upper;
}

/** The locale with both codes in normalised form. */
export function normalizeLocale(locale: AppLocale): AppLocale {
  return {
    languageCode: normalizeLanguageCode(locale.languageCode),
    countryCode: normalizeCountryCode(locale.countryCode),
  };
}

/**
 * Reads a saved language code ("ms", "zh_TW") or a BCP-47 tag ("en-GB", "zh-Hant-TW", "in-ID-u-ca-gregory").
 * The first subtag is the language; a two-letter or three-digit subtag after it is the country; a four-letter
 * script is dropped (only the country TW makes Traditional Chinese); variants and extensions end the reading.
 * Never throws: a tag it cannot read gives a language no table supports.
 */
export function parseAppLocale(tag: string): AppLocale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  let countryCode: string | null = null;
  for (const subtag of rest) {
    if (/^[A-Za-z]{4}$/.test(subtag)) continue;
    if (/^(?:[A-Za-z]{2}|\d{3})$/.test(subtag)) countryCode = subtag;
    break;
  }
  return normalizeLocale({ languageCode: language, countryCode });
}

/** The text form of a locale: language and country joined by "_" ("zh_TW", "en"). */
export function localeToString(locale: AppLocale): string {
  const { languageCode, countryCode } = normalizeLocale(locale);
  return countryCode === null ? languageCode : `${languageCode}_${countryCode}`;
}

/**
 * The toolkit's standard matching of preferred locales against supported ones: for each preferred locale in turn,
 * an entry with the same language and country wins at once; otherwise the first entry with the same language is
 * remembered (and taken at once for the first preferred locale unless the next one has the same language and may
 * match better); a country-only match is the last resort before the first supported entry.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const [fallback] = supported;
  if (fallback === undefined) throw new Error('resolveLocale needs at least one supported locale.');
  const wanted = preferred.map(normalizeLocale);
  const entries = supported.map((locale) => ({ locale, key: normalizeLocale(locale) }));
  let languageMatch: AppLocale | null = null;
  let countryMatch: AppLocale | null = null;
  for (const [index, user] of wanted.entries()) {
    const exact = entries.find(
      ({ key }) => key.languageCode === user.languageCode && key.countryCode === user.countryCode,
    );
    if (exact !== undefined) return exact.locale;
    if (languageMatch !== null) return languageMatch;
    const sameLanguage = entries.find(({ key }) => key.languageCode === user.languageCode);
    if (sameLanguage !== undefined) {
      languageMatch = sameLanguage.locale;
      if (index === 0 && wanted[1]?.languageCode !== user.languageCode) return languageMatch;
    }
    if (countryMatch === null && user.countryCode !== null) {
      countryMatch = entries.find(({ key }) => key.countryCode === user.countryCode)?.locale ?? null;
    }
  }
  return languageMatch ?? countryMatch ?? fallback;
}
