import { lazyView } from '../lazy-view';
import { IVImageInfo } from './models/iv-image-info';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const InteractiveViewerView = lazyView(
  async () => (await import('./view/interactive-viewer-view')).InteractiveViewerView,
);

export function InteractiveViewerPage({ info }: { info: IVImageInfo }) {
  return <InteractiveViewerView info={info} />;
}

export { IVImageInfo };
