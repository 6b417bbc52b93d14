import { type AppLocale, normalizeLocale } from '../../../../l10n/app-locale';

export interface LanguageItem {
  /** The language's English name, the same in every language of the app. */
  readonly label: string;
  /** The code `LanguageBloc` stores. */
  readonly code: string;
}

export const languageItems: readonly LanguageItem[] = [
  { label: 'Malay', code: 'ms' },
  { label: 'English', code: 'en' },
  { label: 'Chinese (Simplified)', code: 'zh' },
  { label: 'Chinese (Traditional)', code: 'zh_TW' },
  { label: 'Japanese', code: 'ja' },
  { label: 'Indonesian', code: 'id' },
  { label: 'Thai', code: 'th' },
  { label: 'Vietnamese', code: 'vi' },
  { label: 'Khmer', code: 'km' },
];

/**
 * The code of a locale: its normalised language, then "_" and its country when it has one. Traditional Chinese
 * is language "zh" with country "TW", as the language holder builds it from both the switch and the saved code.
 */
export function getCurrentLocale(locale: AppLocale): string {
  const { languageCode, countryCode } = normalizeLocale(locale);
  return countryCode === null ? languageCode : `${languageCode}_${countryCode}`;
}
