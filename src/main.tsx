import './app/start-up/parsers-without-eval';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/app-shell.css';
import { createRoot } from 'react-dom/client';
import { AppScope, type LocalDatabaseHolder } from './app/app-scope';
import { readDeviceLocales } from './app/locale/shown-locale';
import { MyApp } from './app/my-app';
import { createPlatformServices } from './app/platform/app-platform-services';
import { loadStaticRoutes } from './app/routes';
import { appLocalDatabase } from './app/start-up/app-local-database';
import { holdBackendRequestsUntil } from './app/start-up/demo-backend-wait';
import { startEarly } from './app/start-up/early-start';
import { installCrashHandlers } from './app/start-up/crash-handlers';
import { prepareFirstFrame } from './app/start-up/first-frame';
import { config } from './config';
import { afterFirstScreen } from './shared/helpers/first-screen-drawn';
import { afterStartUpShown, signedInAtStart } from './shared/helpers/signed-in-at-start';
import { applyWhiteLabelTheme } from './white-label/white-label-theme';

/** Starts the app; finishes once the root has been handed to React. */
export async function main(database: LocalDatabaseHolder | null = null): Promise<void> {
  // No swipe-back anywhere: a sideways stroke on a form or an editor must never close its page.
  setupIonicReact({ mode: 'md', swipeBackEnabled: false });
  const platform = createPlatformServices();
  const { tokenRead, memberGetsSent } = startEarly(platform);
  const { crashReporter } = platform;
  // Nothing is shown before crash reporting is ready; should it fail, the app still starts without it.
  await crashReporter
    .init()
    .catch((error: unknown) => console.error('-E- Crash reporter init failed : ', error));
  const { reportFatal } = installCrashHandlers(window, crashReporter);

  applyWhiteLabelTheme(document.documentElement);
  const initialPath = window.location.pathname;
  if (import.meta.env.VITE_DEMO === 'true' && config.demo)
    startDemoBackendLater(initialPath, window.location.search);
  const scope = new AppScope({
    platform,
    staticRoutes: await loadStaticRoutes(initialPath),
    database,
    initialPath,
  });
  // A start with a stored session runs its session check before the first render; should that code fail to
  // load, the welcome page runs it, as for every other start.
  const sessionStart = signedInAtStart()
    .then(async (signedIn) => {
      if (signedIn)
        await (
          await import('./app/start-up/signed-in-start')
        ).startSignedInSession(scope, tokenRead, memberGetsSent);
    })
    .catch((error: unknown) => console.error('-E- Starting the session early failed : ', error));
  // The router starts at the first page, so it is mounted from the start; the navigator then pushes the
  // static page of the loaded path above it (a pushed page's path has no page after a reload).
  if (initialPath !== '/') window.history.replaceState(window.history.state, '', '/');
  // A stored session's chain goes first: the first frame waits for its verdict anyway, and what it needs
  // besides (the stored language, the message table) is read while the main page's first requests are out.
  const signedIn = await signedInAtStart().catch(() => false);
  if (signedIn) {
    await sessionStart;
    await prepareFirstFrame(scope, readDeviceLocales(navigator));
  } else {
    await Promise.all([prepareFirstFrame(scope, readDeviceLocales(navigator)), sessionStart]);
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container, {
    // What a screen's error boundary catches it reports itself, as non-fatal: the app goes on.
    onUncaughtError: (error, info) => reportFatal(error, stackOf(error) ?? info.componentStack),
  }).render(<MyApp scope={scope} />);

  // Opens once the first screen is drawn (its code is not part of the first screen's bundle); the repositories
  // reach the database only when asked for data, and what asks before it is open waits for it.
  afterFirstScreen(() => void database?.init().catch((error: unknown) => reportFatal(error)));
  // The buttons '@ionic/react' still provides (back and tab buttons) define only themselves, yet draw a ripple
  // element that their tap handler calls: without it, such a tap throws. The first screen has none of them.
  afterFirstScreen(
    () =>
      void defineRippleEffect().catch((error: unknown) =>
        console.error('-E- Loading the ripple effect failed : ', error),
      ),
  );
  // The device facilities that load at their first use load once the first screen is drawn, so that neither a
  // first pick, nor the main page's push set-up, nor its first secret read waits for a download. A start with a
  // stored session loads them once its first tiles show: its token read has loaded the secure store already.
  afterStartUpShown(() => void platform.preload().catch(() => undefined));
}

/**
 * The demo backend (its seed data and the date parsing it uses are most of a demo build's JS) loads once the
 * welcome screen is drawn, which needs no answer; the request core holds every request until it listens. A
 * reload of another page draws no welcome screen, so there it starts at once. Its switches come from the query
 * the app was opened with, taken now: by the time it loads, a push may have left that address.
 */
function startDemoBackendLater(initialPath: string, openedWith: string): void {
  const drawn = new Promise<void>((resolve) => {
    if (initialPath === '/') afterFirstScreen(resolve);
    else resolve();
  });
  const started = drawn
    .then(() => import('./demo-backend/browser'))
    .then(({ startDemoBackend }) => startDemoBackend(openedWith));
  started.catch((error: unknown) => console.error('-E- Starting the demo backend failed : ', error));
  holdBackendRequestsUntil(started);
}

async function defineRippleEffect(): Promise<void> {
  (await import('@ionic/core/components/ion-ripple-effect.js')).defineCustomElement();
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

void main(appLocalDatabase());
