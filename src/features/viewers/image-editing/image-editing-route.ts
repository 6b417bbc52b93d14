import { screenRoute } from '../../../app/navigation/screen-route';

/** The photo editor for the image at `path`. */
export const imageEditingRoute = screenRoute({ name: 'ImageEditingPage' }, () =>
  import('./image-editing-page').then((module) => module.ImageEditingPage),
);
