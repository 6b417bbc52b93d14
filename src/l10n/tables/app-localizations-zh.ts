import { AppLocalizations } from '../app-localizations';
import type { MessageTable } from '../message-table';
import { messagesZh } from '../messages/messages-zh';

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  // Only AppLocalizationsZhTw passes arguments: its locale form and its own texts, laid over the Simplified
  // table so that every key it does not word itself answers the Simplified text.
  constructor(localeName: 'zh' | 'zh_TW' = 'zh', ownTexts: Partial<MessageTable> = {}) {
    super(localeName, { ...messagesZh, ...ownTexts });
  }
}
