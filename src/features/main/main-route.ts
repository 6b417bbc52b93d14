import { createElement, useState, type ReactElement } from 'react';
import type { AppRoute } from '../../app/navigation/app-route';
import { lazyElement } from '../../shared/navigation/lazy-element';
import type { MainPage } from './main-page';

/** The main page's name and path; screens that end a flow pop back to it. */
export const mainRouteName = '/main';

let mainPageLoad: Promise<typeof MainPage> | null = null;
let loadedMainPage: typeof MainPage | null = null;

// One fetch of the main page's code, shared by its element and the sign-in's preload; a failed fetch is
// forgotten, so that the next use fetches again.
function loadMainPage(): Promise<typeof MainPage> {
  mainPageLoad ??= import('./main-page').then(
    (module) => (loadedMainPage = module.MainPage),
    (error: unknown) => {
      mainPageLoad = null;
      throw error;
    },
  );
  return mainPageLoad;
}

/**
 * Starts fetching the main page's code without showing it: the sign-in calls this while its request is in
 * flight, so the page is ready when the session is.
 */
export function preloadMainPage(): void {
  loadMainPage().catch((error: unknown) => console.error('-E- Preloading the main page failed : ', error));
}

const lazyMainPage = lazyElement(loadMainPage);

/**
 * Once its code is at hand (preloaded by the sign-in) the page renders at once. A lazy page suspends on its
 * first render even then, and React holds the commit of a navigation that suspended back by some 300 ms: the
 * main page's holders, and its start-up chain, would start that much later. Decided when mounted, so that a
 * page on screen never changes from one form to the other (which would make it anew).
 */
function MainPageEntry(): ReactElement {
  const [Loaded] = useState(() => loadedMainPage);
  return Loaded === null ? lazyMainPage() : createElement(Loaded);
}

/** The main page, loaded on first use (or preloaded by the sign-in) so the welcome screen starts without it. */
export const mainPageElement = (): ReactElement => createElement(MainPageEntry);

export const mainRoute = (): AppRoute => ({ name: mainRouteName, element: mainPageElement });
