import type { AppRoute } from '../../app/navigation/app-route';
import { lazyElement } from '../../shared/navigation/lazy-element';

/** The main page's name and path; screens that end a flow pop back to it. */
export const mainRouteName = '/main';

/** The main page, loaded on first use so the welcome screen starts without it. */
export const mainPageElement = lazyElement(() => import('./main-page').then((module) => module.MainPage));

export const mainRoute = (): AppRoute => ({ name: mainRouteName, element: mainPageElement });
