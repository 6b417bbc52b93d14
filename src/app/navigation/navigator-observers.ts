/*
 * Passes pushes and replacements on to the registered observers, skipping a route only when its
 * `fullScreen` is exactly false, so one that leaves it unset is reported.
 */
import type { AppRoute, NavigatorObserver } from './app-route';

/** The observers of one navigator; pages that are not full-screen are not reported. */
export class NavigatorObservers {
  readonly #observers = new Set<NavigatorObserver>();

  add(observer: NavigatorObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  pushed(route: AppRoute, previous: AppRoute | null): void {
    if (route.fullScreen !== false) this.#notify((observer) => observer.didPush?.(route, previous));
  }

  replaced(route: AppRoute, old: AppRoute): void {
    if (route.fullScreen !== false) this.#notify((observer) => observer.didReplace?.(route, old));
  }

  /**
   * Walks a copy, so an observer that adds or removes one during its call does not change who
   * hears this report.
   */
  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) call(observer);
  }
}
