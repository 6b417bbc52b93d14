/*
 * Stands in for the browser's history in navigator tests and builds the routes and navigator those
 * tests run on. The fake keeps a list of paths and an index into it; what the navigator asks for
 * edits or moves within that list, and the resulting path goes to the listener in a microtask.
 * Because nothing is reported synchronously, a test has to await `settle` before it looks at what
 * the navigator made of a change. `attachedNavigator` ties the two ends together: the navigator
 * drives the history, and the history reports back to `locationChanged`.
 */
import { createElement } from 'react';
import { AppNavigator, type AppNavigatorOptions } from '../app-navigator';
import type { AppRoute, StaticRoute } from '../app-route';
import type { HistoryDriver } from '../history-queue';

/** A browser history in memory. Location changes reach the listener a microtask later, as popstate does. */
export class FakeHistory implements HistoryDriver {
  /**
   * Oldest first; `index` points at the current one, and entries after it are what `forward` can
   * reach.
   */
  paths: string[];
  index = 0;
  /**
   * Holds only what came through the driver methods. `back` and `forward` leave no line here, so a
   * test can tell the navigator's own moves from the user's.
   */
  readonly calls: string[] = [];
  listener: (path: string) => void = () => undefined;

  constructor(initialPath = '/') {
    this.paths = [initialPath];
  }

  get current(): string {
    return this.paths[this.index] ?? '';
  }

  push(path: string): void {
    this.calls.push(`push ${path}`);
    // A push drops the entries ahead of the current one, as a browser does: with `/`, `/a`, `/b`
    // at index 0, pushing `/c` leaves `/`, `/c` at index 1.
    this.paths = [...this.paths.slice(0, this.index + 1), path];
    this.index += 1;
    this.#report();
  }

  replace(path: string): void {
    this.calls.push(`replace ${path}`);
    this.#set(path);
  }

  redirect(path: string): void {
    this.calls.push(`redirect ${path}`);
    // Same effect on the list as `replace`; only the line in `calls` tells them apart.
    this.#set(path);
  }

  go(delta: number): void {
    // Recorded even when the move is out of range and nothing is reported.
    this.calls.push(`go ${delta}`);
    this.#move(delta);
  }

  /** The browser's own back and forward buttons. */
  back(steps = 1): void {
    this.#move(-steps);
  }

  forward(): void {
    this.#move(1);
  }

  #set(path: string): void {
    // Swaps the current path in place, so the length, the index and the entries ahead stay as they
    // were.
    this.paths = this.paths.map((existing, index) => (index === this.index ? path : existing));
    this.#report();
  }

  #move(delta: number): void {
    const target = this.index + delta;
    // A move past either end does nothing at all, and the listener hears nothing: at index 0,
    // `back()` gives target -1 and returns.
    if (target < 0 || target >= this.paths.length) return;
    this.index = target;
    this.#report();
  }

  #report(): void {
    // The path is read now, not in the microtask, so two changes in one task are reported as two
    // paths in order rather than the last one twice. The listener is looked up late, when the
    // microtask runs.
    const path = this.current;
    queueMicrotask(() => this.listener(path));
  }
}

/** Lets every queued microtask and zero-delay timer run. */
export function settle(): Promise<void> {
  // Microtasks drain before a timer callback runs, and zero-delay timers set earlier fire ahead of
  // this one. A timer set later, say from one of those microtasks, is queued behind it and needs
  // another `settle`.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * `extra` is spread last, so it can override the name and element as well as add optional parts of
 * a route.
 */
export const page = (name: string, extra: Partial<AppRoute> = {}): AppRoute => ({
  name,
  element: () => createElement('div', null, name),
  ...extra,
});

export const testStaticRoutes: readonly StaticRoute[] = [
  { path: '/', element: () => createElement('div', null, 'welcome') },
  { path: '/main', element: () => createElement('div', null, 'main') },
];

/** A navigator attached to a fresh fake history, the way the app's outlet attaches it. */
export function attachedNavigator(options: Partial<AppNavigatorOptions> = {}): {
  navigator: AppNavigator;
  history: FakeHistory;
} {
  // With a retire delay of 0 and the schedule on microtasks, one or more `settle` calls are enough
  // to see pages disposed, without fake timers. `options` comes last and wins over these defaults.
  const navigator = new AppNavigator({
    staticRoutes: testStaticRoutes,
    retireDelayMs: 0,
    runId: 'run',
    schedule: (run) => queueMicrotask(run),
    ...options,
  });
  const history = new FakeHistory('/');
  // The listener is in place before `attach`, so a location change caused by attaching also
  // reaches the navigator.
  history.listener = (path) => navigator.locationChanged(path);
  navigator.attach(history);
  return { navigator, history };
}
