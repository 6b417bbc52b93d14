import { type AppLocale, type AppLocaleName, localeToString, normalizeLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';

// Contract with the root: it resolves the locale (resolveLocale), awaits loadAppLocalizations for it before the
// first render and before every switch, and only then provides the table. lookupAppLocalizations answers from
// what is loaded and throws for a locale whose table was never loaded. Every table, Malay (the fallback when
// another fails to load) too, is a chunk of its own: the first screen loads only the table it shows.

type LanguageTableName = Exclude<AppLocaleName, 'zh_TW'>;
const supportedLanguageCodes: ReadonlySet<string> = new Set<LanguageTableName>([
  'en',
  'id',
  'ja',
  'km',
  'ms',
  'th',
  'vi',
  'zh',
]);

function hasTable(languageCode: string): languageCode is LanguageTableName {
  return supportedLanguageCodes.has(languageCode);
}

/** True exactly when the locale's normalised language code has a table; the country is ignored. Never throws. */
export function isSupported(locale: AppLocale): boolean {
  return hasTable(normalizeLocale(locale).languageCode);
}

/**
 * The table a locale gets: "zh" with country "TW" is Traditional Chinese, any other "zh" Simplified, else the
 * normalised language alone. Throws the unsupported-locale error for a language without a table.
 */
export function appLocaleNameFor(locale: AppLocale): AppLocaleName {
  const { languageCode, countryCode } = normalizeLocale(locale);
  if (languageCode === 'zh' && countryCode === 'TW') return 'zh_TW';
  if (hasTable(languageCode)) return languageCode;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it with a small sample app and the configuration used to generate the message tables.',
  );
}

/** The language shown when the one asked for cannot be loaded. */
export const fallbackLocale: AppLocale = { languageCode: 'ms', countryCode: null };

// Each language is its own chunk, fetched the first time it is needed.
const loaders: Readonly<Record<AppLocaleName, () => Promise<AppLocalizations>>> = {
  ms: async () => new (await import('./tables/app-localizations-ms')).AppLocalizationsMs(),
  en: async () => new (await import('./tables/app-localizations-en')).AppLocalizationsEn(),
  zh: async () => new (await import('./tables/app-localizations-zh')).AppLocalizationsZh(),
  zh_TW: async () => {
    await loadByName('zh');
    return new (await import('./tables/app-localizations-zh-tw')).AppLocalizationsZhTw();
  },
  ja: async () => new (await import('./tables/app-localizations-ja')).AppLocalizationsJa(),
  id: async () => new (await import('./tables/app-localizations-id')).AppLocalizationsId(),
  th: async () => new (await import('./tables/app-localizations-th')).AppLocalizationsTh(),
  vi: async () => new (await import('./tables/app-localizations-vi')).AppLocalizationsVi(),
  km: async () => new (await import('./tables/app-localizations-km')).AppLocalizationsKm(),
};

const loaded = new Map<AppLocaleName, AppLocalizations>();
const inFlight = new Map<AppLocaleName, Promise<AppLocalizations>>();

function loadByName(name: AppLocaleName): Promise<AppLocalizations> {
  const table = loaded.get(name);
  if (table !== undefined) return Promise.resolve(table);
  let pending = inFlight.get(name);
  if (pending === undefined) {
    pending = loaders[name]().then(
      (created) => {
        loaded.set(name, created);
        inFlight.delete(name);
        return created;
      },
      (error: unknown) => {
        // Forgotten so that a later call fetches the chunk again.
        inFlight.delete(name);
        throw error;
      },
    );
    inFlight.set(name, pending);
  }
  return pending;
}

/**
 * Loads (once) and returns the table for a locale; Traditional Chinese also loads Simplified Chinese. Rejects with
 * the unsupported-locale error, or with the chunk's load failure (a later call tries again).
 */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  return loadByName(appLocaleNameFor(locale));
}

/** The loaded table for a locale, or null when it has not been loaded yet. Throws for an unsupported locale. */
export function peekAppLocalizations(locale: AppLocale): AppLocalizations | null {
  return loaded.get(appLocaleNameFor(locale)) ?? null;
}

/**
 * The table for a locale, answered synchronously from what is loaded. Throws the unsupported-locale error, or an
 * error naming the locale when its table was not loaded first with `loadAppLocalizations`.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const table = peekAppLocalizations(locale);
  if (table === null) {
    throw new Error(
      `The "${appLocaleNameFor(locale)}" message table is not loaded: ` +
        'await loadAppLocalizations(locale) before looking it up.',
    );
  }
  return table;
}
