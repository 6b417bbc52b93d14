import { screenRoute } from '../../../app/navigation/screen-route';

/** One image, from a device path or an address. */
export const imageViewerRoute = screenRoute({ name: 'ImageViewerPage' }, () =>
  import('./image-viewer-page').then((module) => module.ImageViewerPage),
);
