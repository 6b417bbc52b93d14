import { messagesZhTwOwn } from '../messages/messages-zh-tw';
import { AppLocalizationsZh } from './app-localizations-zh';

/** Traditional Chinese: its own texts, and the Simplified Chinese text for each key it does not word itself. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor() {
    super('zh_TW', messagesZhTwOwn);
  }
}
