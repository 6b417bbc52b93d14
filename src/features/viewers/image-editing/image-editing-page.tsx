import { lazyView } from '../lazy-view';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const ImageEditingView = lazyView(async () => (await import('./view/image-editing-view')).ImageEditingView);

/**
 * The kept photo at `path`, to crop and draw on. Yields the path of the saved PNG (a new kept file), or
 * nothing when left without saving.
 */

export function ImageEditingPage({ path }: { path: string }) {
  return <ImageEditingView path={path} />;
}
