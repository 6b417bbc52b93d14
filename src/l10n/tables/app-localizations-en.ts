/*
 * Binds the locale name 'en' to the English texts through the base constructor.
 */
import { AppLocalizations } from '../app-localizations';
import { messagesEn } from '../messages/messages-en';

/** English. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en', messagesEn);
  }
}
