export abstract class LanguageEvent {}

/** At start: show the stored choice, if there is one. */
export class LanguageInitLocaleRequested extends LanguageEvent {}

/** Read the stored choice again (before the language page opens). */
export class LanguageInitRequested extends LanguageEvent {}

/** The user picked a language; `code` is one of "ms", "en", "zh", "zh_TW", "ja", "id", "th", "vi", "km". */
export class LanguageSwitchLocaleRequested extends LanguageEvent {
  constructor(readonly code: string) {
    super();
  }
}
