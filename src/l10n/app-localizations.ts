import type { AppLocaleName } from './app-locale';
import type { MessageTable } from './message-table';

// Merged with the class below: every table carries all message keys as members, which the constructor copies
// in, so a plain key is a read-only text property and a placeholder key a one-argument function.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends MessageTable {}

/**
 * The message table of one language: every key of `MessageTable` plus the canonical form of the locale it was
 * made for. Immutable. Screens get it from `useAppLocalizations()`; the concrete tables live in `tables/`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  protected constructor(
    readonly localeName: AppLocaleName,
    texts: MessageTable,
  ) {
    Object.assign(this, texts);
    Object.freeze(this);
  }
}
