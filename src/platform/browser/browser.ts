// The outside-browser facility as the rest of the app sees it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ExternalBrowser } from './external-browser-interface';
import { NativeExternalBrowser, WebExternalBrowser, type BrowserPlugin } from './external-browser-services';

export type { ExternalBrowser } from './external-browser-interface';

let appExternalBrowser: ExternalBrowser | undefined;

export function getAppExternalBrowser(): ExternalBrowser {
  appExternalBrowser ??= Capacitor.isNativePlatform()
    ? new NativeExternalBrowser(registerPlugin<BrowserPlugin>('Browser'))
    : new WebExternalBrowser((url, target, features) => window.open(url, target, features));
  return appExternalBrowser;
}
