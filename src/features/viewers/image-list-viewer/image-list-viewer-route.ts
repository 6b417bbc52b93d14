import { screenRoute } from '../../../app/navigation/screen-route';

/** Swipes through a list of images from a chosen one. */
export const imageListViewerRoute = screenRoute({ name: 'ImageListViewerPage' }, () =>
  import('./image-list-viewer-page').then((module) => module.ImageListViewerPage),
);
