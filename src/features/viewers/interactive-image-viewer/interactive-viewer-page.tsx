import { lazyView } from '../lazy-view';
import type { AppRoute } from '../viewer-navigation';
import { IVImageInfo } from './models/iv-image-info';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const InteractiveViewerView = lazyView(
  async () => (await import('./view/interactive-viewer-view')).InteractiveViewerView,
);

/** A network image to pinch-zoom and pan; yields no result. */
export function route(info: IVImageInfo): AppRoute {
  return { name: 'InteractiveViewerPage', element: () => <InteractiveViewerPage info={info} /> };
}

export function InteractiveViewerPage({ info }: { info: IVImageInfo }) {
  return <InteractiveViewerView info={info} />;
}

export { IVImageInfo };
