import type { ExternalBrowser } from './external-browser-interface';

/** The in-app browser plugin's surface (registered as "Browser"). */
export interface BrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

export class NativeExternalBrowser implements ExternalBrowser {
  constructor(private readonly plugin: BrowserPlugin) {}

  async open(url: string): Promise<void> {
    await this.plugin.open({ url });
  }
}

/** A new tab without a handle back to the app, so the page cannot script or redirect it. */
export class WebExternalBrowser implements ExternalBrowser {
  constructor(private readonly openWindow: (url: string, target: string, features: string) => unknown) {}

  async open(url: string): Promise<void> {
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
