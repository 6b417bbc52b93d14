/*
 * Binds the locale name 'ja' to the Japanese texts through the base constructor.
 */
import { AppLocalizations } from '../app-localizations';
import { messagesJa } from '../messages/messages-ja';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    super('ja', messagesJa);
  }
}
