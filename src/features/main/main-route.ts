import type { AppRoute } from '../../app/navigation/app-route';
import { screenRoute } from '../../app/navigation/screen-route';
import type { ClassOf } from '../../shared/state/bloc-base';
import type { PushNotificationTags } from './bloc/app-bloc-dependencies';
import type { MainPageStart } from './main-page-launch';

/** The main page's name and path; screens that end a flow pop back to it. */
export const mainRouteName = '/main';

export interface MainPageProps {
  /** Given by a push for a session that has just become valid: the page's start-up chain starts with it. */
  readonly signedInStart?: MainPageStart;
}

/** The main page, loaded on first use (or preloaded by the sign-in) so the welcome screen starts without it. */
export const mainRoute = screenRoute<MainPageProps>({ name: mainRouteName }, () =>
  import('./main-page').then((module) => ({ page: module.MainPage, launch: module.launchMainPage })),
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
 * starts now, before the push is drawn; otherwise as soon as the code arrives, still before the page's first
 * render.
 */
export function signedInMainRoute(
  lookup: <T extends object>(type: ClassOf<T>) => T,
  pushNotificationTags: PushNotificationTags,
): AppRoute {
  return mainRoute({ signedInStart: { lookup, pushNotificationTags } });
}
