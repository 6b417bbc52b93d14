import type { AppLocale } from '../../../l10n/app-locale';
import { ImmutableState } from '../../../shared/state/immutable-state';

/**
 * The locale of a stored language code: "zh_TW" is language "zh" with country "TW", "en" a language alone.
 * All three language handlers read codes this way, so a saved "zh_TW" keeps its country after a restart.
 */
export function localeFromLanguageCode(code: string): AppLocale {
  const separator = code.indexOf('_');
  if (separator < 0) return { languageCode: code, countryCode: null };
  return { languageCode: code.slice(0, separator), countryCode: code.slice(separator + 1) || null };
}

interface LanguageFields {
  /** The locale the user chose; null while none is stored, when the device's languages decide. */
  readonly locale: AppLocale | null;
}

export class LanguageState extends ImmutableState<LanguageFields>(() => ({ locale: null })) {}
