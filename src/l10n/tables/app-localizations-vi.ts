/*
 * Binds the locale name 'vi' to the Vietnamese texts through the base constructor.
 */
import { AppLocalizations } from '../app-localizations';
import { messagesVi } from '../messages/messages-vi';

/** Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    super('vi', messagesVi);
  }
}
