import { AppLocalizations } from '../app-localizations';
import { messagesMs } from '../messages/messages-ms';

/** Malay (Bahasa Malaysia), the fallback language. */
export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    super('ms', messagesMs);
  }
}
