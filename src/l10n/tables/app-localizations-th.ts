/*
 * Binds the locale name 'th' to the Thai texts through the base constructor.
 */
import { AppLocalizations } from '../app-localizations';
import { messagesTh } from '../messages/messages-th';

/** Thai. */
export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    super('th', messagesTh);
  }
}
