import type { BrowserPlugin } from '@capacitor/browser';
import { loadOnce } from '../load-once';
import type { ExternalBrowser } from './external-browser-interface';

/** What the app uses of the in-app browser plugin. */
export type BrowserApi = Pick<BrowserPlugin, 'open'>;

// Loaded at the first page opened, and only on a phone: the browser build never fetches the plugin.
const loadBrowser = loadOnce(async (): Promise<BrowserApi> => (await import('@capacitor/browser')).Browser);

/** The in-app browser of the phone (a system browser view, apart from the app's own web view). */
export class NativeExternalBrowser implements ExternalBrowser {
  constructor(private readonly plugin: () => Promise<BrowserApi> = loadBrowser) {}

  async open(url: string): Promise<void> {
    await (await this.plugin()).open({ url });
  }
}

/** A new tab without a handle back to the app, so the page cannot script or redirect it. */
export class WebExternalBrowser implements ExternalBrowser {
  constructor(private readonly openWindow: (url: string, target: string, features: string) => unknown) {}

  async open(url: string): Promise<void> {
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
