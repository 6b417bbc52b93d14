import type { ExternalBrowser } from '../browser/browser';
import { type EmailDraft, httpsUrl, mailtoUrl, telUrl, type UrlLauncher } from './url-launcher-interface';

/**
 * Hands an address to the system as a link opened in a new window: the phone's web view passes it to the
 * dialler or the mail app, a browser to its handler. Never the app's own window (nor a frame of it): a browser
 * aborts that navigation, and chromium then stops passing touch and mouse input to the tab, which stays
 * frozen even through a reload.
 */
export function openAsLink(document: Document, url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Web pages go to the external browser; tel: and mailto: addresses are opened as a link (`openAsLink`). */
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
