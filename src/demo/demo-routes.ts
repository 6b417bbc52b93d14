import { createElement } from 'react';
import { viewersGalleryRoute } from './viewer-gallery/viewers-gallery-page';
import { widgetsGalleryRoute } from './widget-gallery/widgets-gallery-page';
import type { StaticRoute } from '../app/navigation/app-route';
import { NavigationDemoPage } from './navigation/navigation-demo-page';

/** Pages of the demo build only, for trying the navigator, the languages and the shared widgets. */
export const demoRoutes: readonly StaticRoute[] = [
  { path: '/demo/navigation', element: () => createElement(NavigationDemoPage) },
  widgetsGalleryRoute,
  viewersGalleryRoute,
];
