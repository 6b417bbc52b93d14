import { lazyView } from '../lazy-view';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const ImageViewerView = lazyView(async () => (await import('./view/image-viewer-view')).ImageViewerView);

export function ImageViewerPage({ pathOrUrl }: { pathOrUrl: string }) {
  return <ImageViewerView pathOrUrl={pathOrUrl} />;
}
