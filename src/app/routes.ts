import type { ReactElement } from 'react';
import { config } from '../config';
import { welcomeRoute } from '../features/welcome/welcome-route';
import type { StaticRoute } from './navigation/app-route';

// The pages that a reload of their path rebuilds. "/" is the first page, at the bottom of the stack for the
// whole run. A reload anywhere else, "/main" included, starts there too: the main page is pushed only by the
// session check's verdict, so an expired or missing session never shows it nor sends its requests.
const staticRoutes = new Map<string, () => ReactElement>([[welcomeRoute.path, welcomeRoute.element]]);

/** Puts `element` at `path`, replacing what was there; takes effect for navigators made afterwards. */
export function registerStaticRoute(path: string, element: () => ReactElement): void {
  staticRoutes.set(path, element);
}

/**
 * The static routes, with the demo pages when this is a demo build opened at one of them. A demo page is
 * reached only by opening its address, so a start anywhere else leaves their code (and the widgets they show)
 * out of the first screen.
 */
export async function loadStaticRoutes(initialPath = '/'): Promise<readonly StaticRoute[]> {
  // Kept behind the build-time flag so that production bundles leave the demo pages out.
  if (import.meta.env.VITE_DEMO === 'true' && config.demo && initialPath.startsWith('/demo/')) {
    const { demoRoutes } = await import('../demo/demo-routes');
    for (const { path, element } of demoRoutes)
      if (!staticRoutes.has(path)) registerStaticRoute(path, element);
  }
  return [...staticRoutes].map(([path, element]) => ({ path, element }));
}
