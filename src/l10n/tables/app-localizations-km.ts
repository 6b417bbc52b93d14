/*
 * Binds the locale name 'km' to the Khmer texts through the base constructor.
 */
import { AppLocalizations } from '../app-localizations';
import { messagesKm } from '../messages/messages-km';

/** Khmer. */
export class AppLocalizationsKm extends AppLocalizations {
  constructor() {
    super('km', messagesKm);
  }
}
