import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { AppNavigator } from './app-navigator';
import type { NavigatorObserver } from './app-route';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The app's navigator, for screens: `push`, `pop`, `popUntil`, `pushReplacement`, `pushAndRemoveUntil`. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null)
    throw new Error('useNavigator() needs the app navigator above it (MyApp provides it)');
  return navigator;
}

/**
 * Keeps `observer` registered while the caller is mounted; the latest one is called. Registered in a layout
 * effect, so an observer rendered with the app also hears about the pages the app starts with.
 */
export function useNavigatorObserver(navigator: AppNavigator, observer: NavigatorObserver): void {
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
