import { parseAppLocale, resolveLocale, supportedLocales, type AppLocale } from '../../l10n/app-locale';

/**
 * The supported locale the app shows: the chosen one alone when there is a choice, otherwise the device's
 * preferred locales in order; Malay when nothing matches.
 */
export function shownLocale(chosen: AppLocale | null, deviceLocales: readonly AppLocale[]): AppLocale {
  return resolveLocale(chosen ? [chosen] : deviceLocales, supportedLocales);
}

/** The browser's preferred locales, most preferred first. */
export function readDeviceLocales(source: Pick<Navigator, 'languages' | 'language'>): AppLocale[] {
  const tags = source.languages.length > 0 ? source.languages : [source.language];
  return tags.filter((tag) => tag !== '').map(parseAppLocale);
}
