import type { ComponentType } from 'react';
import type { AppRoute } from '../../app/navigation/app-route';
import { screenRoute } from '../../app/navigation/screen-route';
import type { ClassOf } from '../../shared/state/bloc-base';
import type { PushNotificationTags } from './bloc/app-bloc-dependencies';
import type { MainPageLaunch } from './main-page-launch';

/** The main page's name and path; screens that end a flow pop back to it. */
export const mainRouteName = '/main';

export interface MainPageProps {
  /** The page's holders with the start-up chain already running; without it the page starts its own. */
  readonly launch?: MainPageLaunch;
}

interface MainPageModule {
  readonly MainPage: ComponentType<MainPageProps>;
  readonly launchMainPage: (
    lookup: <T extends object>(type: ClassOf<T>) => T,
    pushNotificationTags: PushNotificationTags,
  ) => MainPageLaunch;
}

// The page's module once it has loaded: from then on a pushed main page can start its chain with the push.
let loadedModule: MainPageModule | null = null;
const loadMainPageModule = (): Promise<MainPageModule> =>
  import('./main-page').then((module) => (loadedModule = module));

/** The main page, loaded on first use (or preloaded by the sign-in) so the welcome screen starts without it. */
export const mainRoute = screenRoute<MainPageProps>({ name: mainRouteName }, () =>
  loadMainPageModule().then((module) => module.MainPage),
);

/**
 * Starts fetching the main page's code without showing it: the sign-in calls this while its request is in
 * flight, and a start with a stored session as soon as it has read it, so the page is ready when the session is.
 */
export function preloadMainPage(): void {
  mainRoute
    .preload()
    .catch((error: unknown) => console.error('-E- Preloading the main page failed : ', error));
}

/**
 * The main page for a session that has just become valid. With the page's code at hand its start-up chain
 * starts now, before the push is drawn; otherwise the page starts it once it is on screen.
 */
export function signedInMainRoute(
  lookup: <T extends object>(type: ClassOf<T>) => T,
  pushNotificationTags: PushNotificationTags,
): AppRoute {
  return mainRoute({ launch: loadedModule?.launchMainPage(lookup, pushNotificationTags) });
}
