// The outside-browser facility as the rest of the app sees it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ExternalBrowser } from './external-browser-interface';
import { NativeExternalBrowser, WebExternalBrowser, type BrowserPlugin } from './external-browser-services';

export type { ExternalBrowser } from './external-browser-interface';

let browserPlugin: BrowserPlugin | undefined;

// Capacitor refuses a second registration of the same name, so the proxy is made once.
function getBrowserPlugin(): BrowserPlugin {
  browserPlugin ??= registerPlugin<BrowserPlugin>('Browser');
  return browserPlugin;
}

/** The in-app browser on phones; a new tab, cut off from the app, in the browser. */
export function createExternalBrowser(): ExternalBrowser {
  return Capacitor.isNativePlatform()
    ? new NativeExternalBrowser(getBrowserPlugin())
    : new WebExternalBrowser((url, target, features) => window.open(url, target, features));
}
