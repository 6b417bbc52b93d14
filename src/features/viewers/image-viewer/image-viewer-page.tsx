import { lazyView } from '../lazy-view';
import type { AppRoute } from '../viewer-navigation';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const ImageViewerView = lazyView(async () => (await import('./view/image-viewer-view')).ImageViewerView);

/** One image from the network ("http…") or a kept file; yields no result. */
export function route(pathOrUrl: string): AppRoute {
  return { name: 'ImageViewerPage', element: () => <ImageViewerPage pathOrUrl={pathOrUrl} /> };
}

export function ImageViewerPage({ pathOrUrl }: { pathOrUrl: string }) {
  return <ImageViewerView pathOrUrl={pathOrUrl} />;
}
