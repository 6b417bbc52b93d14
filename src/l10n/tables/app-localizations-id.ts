/*
 * Binds the locale name 'id' to the Indonesian texts through the base constructor.
 */
import { AppLocalizations } from '../app-localizations';
import { messagesId } from '../messages/messages-id';

/** Indonesian. */
export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super('id', messagesId);
  }
}
