import { createElement } from 'react';
import { viewersGalleryRoute } from '../../features/viewers/gallery/viewers-gallery-page';
import { widgetsGalleryRoute } from '../../shared/widgets/gallery/widgets-gallery-page';
import type { StaticRoute } from '../navigation/app-route';
import { NavigationDemoPage } from './navigation-demo-page';

/** Pages of the demo build only, for trying the navigator, the languages and the shared widgets. */
export const demoRoutes: readonly StaticRoute[] = [
  { path: '/demo/navigation', element: () => createElement(NavigationDemoPage) },
  widgetsGalleryRoute,
  viewersGalleryRoute,
];
