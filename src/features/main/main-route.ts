import { screenRoute } from '../../app/navigation/screen-route';

/** The main page's name and path; screens that end a flow pop back to it. */
export const mainRouteName = '/main';

/** The main page, loaded on first use (or preloaded by the sign-in) so the welcome screen starts without it. */
export const mainRoute = screenRoute({ name: mainRouteName }, () =>
  import('./main-page').then((module) => module.MainPage),
);

/**
 * Starts fetching the main page's code without showing it: the sign-in calls this while its request is in
 * flight, so the page is ready when the session is.
 */
export function preloadMainPage(): void {
  mainRoute
    .preload()
    .catch((error: unknown) => console.error('-E- Preloading the main page failed : ', error));
}
