import type { AppRoute, StaticRoute } from './app-route';

const pathLikeName = /^\/[\w-]+(?:\/[\w-]+)*$/;
const uniquenessSuffix = /\/\d+$/;

/** Makes the URL paths of pushed pages. Generated paths carry a run id, so a reload never reuses one. */
export class PathMaker {
  #generated = 0;

  constructor(private readonly runId: string) {}

  /** The route's own path, its name when that reads as a path, else a new generated path. */
  basePath(route: AppRoute): string {
    if (route.path !== undefined) return route.path;
    if (pathLikeName.test(route.name)) return route.name;
    this.#generated += 1;
    return `/r/${this.runId}-${this.#generated}`;
  }
}

/** `base`, or `base/2`, `base/3`… when a page still on the stack (or leaving it) has that path. */
export function uniquePath(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base)) return base;
  for (let counter = 2; ; counter += 1) {
    const candidate = `${base}/${counter}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** The static route a reloaded path belongs to: its own, or the one it was made unique from ("/main/2"). */
export function staticRouteFor(path: string, routes: readonly StaticRoute[]): StaticRoute | undefined {
  const exact = routes.find((route) => route.path === path);
  if (exact || !uniquenessSuffix.test(path)) return exact;
  const base = path.replace(uniquenessSuffix, '');
  return routes.find((route) => route.path === base && route.path !== '/');
}
