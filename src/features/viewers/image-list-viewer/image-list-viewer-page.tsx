import { lazyView } from '../lazy-view';
import { ImagePathListAndIndexInfo } from './models/image-path-list-and-index-info';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const ImageListViewerView = lazyView(
  async () => (await import('./view/image-list-viewer-view')).ImageListViewerView,
);

export function ImageListViewerPage({ info }: { info: ImagePathListAndIndexInfo }) {
  return <ImageListViewerView info={info} />;
}

export { ImagePathListAndIndexInfo };
