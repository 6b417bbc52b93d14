import { Capacitor } from '@capacitor/core';
import type { ExternalBrowser } from './external-browser-interface';
import { NativeExternalBrowser, WebExternalBrowser } from './external-browser-services';

/** The in-app browser on phones; a new tab, cut off from the app, in the browser. */
export function createExternalBrowser(): ExternalBrowser {
  return Capacitor.isNativePlatform()
    ? new NativeExternalBrowser()
    : new WebExternalBrowser((url, target, features) => window.open(url, target, features));
}
