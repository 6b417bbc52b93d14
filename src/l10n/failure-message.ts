import type { AppLocalizations } from './app-localizations';
import { messagesEn } from './messages/messages-en';

/**
 * A failure's message as the resident reads it: the repositories' general failure text ("Something wrong.
 * Please try again later.") comes in English from the data layer and is shown in the app's language; a
 * message of the backend's own is shown as sent.
 */
export function failureMessageIn(message: string, l10n: AppLocalizations): string {
  return message === messagesEn.somethingWrong ? l10n.somethingWrong : message;
}
