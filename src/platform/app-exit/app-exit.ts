// The app-exit facility as the rest of the app sees it.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppExit } from './app-exit-interface';

export type { AppExit } from './app-exit-interface';

/** What the facility uses of the app plugin. */
export type AppExitPlugin = Pick<typeof App, 'exitApp' | 'addListener'>;

/** iOS and the browser: apps there are never closed from inside. */
export const noAppExit: AppExit = { canExit: false, exit: async () => undefined };

/**
 * Android's. Listening to the plugin's "backButton" is what makes Capacitor hand the button to the page (the
 * "backbutton" event, where Ionic asks the back handlers: an open overlay, a first screen's exit, the outlet's
 * step back); without a listener it only steps the web view's history back, and does nothing on the first
 * screen, where there is no history left.
 */
export function androidAppExit(plugin: AppExitPlugin): AppExit {
  plugin
    .addListener('backButton', () => undefined)
    .catch((error: unknown) => {
      console.error('-E- Back button listener Failed : ', error);
    });
  return { canExit: true, exit: () => plugin.exitApp() };
}

export function createAppExit(): AppExit {
  return Capacitor.getPlatform() === 'android' ? androidAppExit(App) : noAppExit;
}
