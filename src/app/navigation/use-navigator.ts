import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import type { NavigatorObserver } from './app-route';
import { PageNavigator, type ScreenNavigator } from './page-navigator';

export type { ScreenNavigator } from './page-navigator';

/** The app's navigator above the pages; each page of the stack provides its own view of it. */
export const NavigatorContext = createContext<ScreenNavigator | null>(null);

/** Whether the caller's page is the top of the stack, asked when called (see `PageNavigator.isTop`); true outside it. */
export function useIsTopPage(): () => boolean {
  const navigator = useContext(NavigatorContext);
  return useCallback(() => !(navigator instanceof PageNavigator) || navigator.isTop(), [navigator]);
}

/**
 * The app's navigator, for screens: `push`, `pop`, `popUntil`, `pushReplacement`, `pushAndRemoveUntil`. Inside
 * a page of the stack it is that page's: once the page has gone, it pushes and pops nothing.
 */
export function useNavigator(): ScreenNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null)
    throw new Error('useNavigator() needs the app navigator above it (MyApp provides it)');
  return navigator;
}

/**
 * Keeps `observer` registered while the caller is mounted; the latest one is called. Registered in a layout
 * effect, so an observer rendered with the app also hears about the pages the app starts with.
 */
export function useNavigatorObserver(navigator: ScreenNavigator, observer: NavigatorObserver): void {
  const latest = useRef(observer);
  useLayoutEffect(() => {
    latest.current = observer;
  });
  useLayoutEffect(
    () =>
      navigator.addObserver({
        didPush: (route, previous) => latest.current.didPush?.(route, previous),
        didReplace: (route, old) => latest.current.didReplace?.(route, old),
      }),
    [navigator],
  );
}
