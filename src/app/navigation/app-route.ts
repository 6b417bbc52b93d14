import type { ReactElement } from 'react';
import type { ClassOf } from '../../shared/state/bloc-base';

/**
 * A page as the navigator stacks it. Page modules export a `route(args)` function that returns one; the
 * arguments stay in the `element` closure, in memory, and never travel through the URL.
 */
export interface AppRoute {
  /** What `popUntil` and the route observer match; a name such as "/main" is also the page's URL path. */
  readonly name: string;
  /** The URL path, when it must differ from the name; without either the navigator makes one up. */
  readonly path?: string;
  /** False for pages that do not cover the screen, which observers are not told about; true by default. */
  readonly fullScreen?: boolean;
  readonly element: () => ReactElement;
  /**
   * Called by the navigator as the page enters the stack, before anything of it is drawn: a screen route
   * starts its page's holders here, so that their first requests leave with the tap. `read` looks up the
   * app-wide holders and repositories. What it returns is called once, when the page leaves the stack (popped,
   * replaced, removed, or taken back by a Back during its push), whether or not it was ever drawn.
   */
  readonly pushed?: (read: <T extends object>(type: ClassOf<T>) => T) => (() => void) | void;
  /**
   * Called at the touch that is about to push this very route (the pointer-down on a tile), before its tap: a
   * screen route starts its page's holders here already, and the push of this route that follows takes them.
   * What it returns lets them go: it closes them unless a push has taken them by then.
   */
  readonly prepare?: (read: <T extends object>(type: ClassOf<T>) => T) => () => void;
}

/** A page that a reload of its path rebuilds, such as "/" and "/main". */
export interface StaticRoute {
  readonly path: string;
  readonly element: () => ReactElement;
}

export function staticAppRoute({ path, element }: StaticRoute): AppRoute {
  return { name: path, element };
}

/** Told about pages entering the stack, in the order they enter. */
export interface NavigatorObserver {
  /** A full-screen page was pushed above `previousRoute` (null for the first page). */
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `pushReplacement` put a full-screen `newRoute` where `oldRoute` was. */
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}
