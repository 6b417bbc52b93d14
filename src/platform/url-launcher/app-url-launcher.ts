import type { ExternalBrowser } from '../browser/browser';
import { type EmailDraft, httpsUrl, mailtoUrl, telUrl, type UrlLauncher } from './url-launcher-interface';

/**
 * Web pages go to the external browser; tel: and mailto: addresses are handed to the page's own navigation,
 * which the phone's web view passes to the dialler or the mail app, and a browser to its handler.
 */
export class AppUrlLauncher implements UrlLauncher {
  constructor(
    private readonly browser: ExternalBrowser,
    private readonly navigate: (url: string) => void,
  ) {}

  async call(phoneNumber: string): Promise<void> {
    this.navigate(telUrl(phoneNumber));
  }

  async email(address: string, draft?: EmailDraft): Promise<void> {
    this.navigate(mailtoUrl(address, draft));
  }

  async openWebPage(url: string): Promise<void> {
    await this.browser.open(httpsUrl(url));
  }
}
