import { screenRoute } from '../../../app/navigation/screen-route';

/** One zoomable image. */
export const interactiveViewerRoute = screenRoute({ name: 'InteractiveViewerPage' }, () =>
  import('./interactive-viewer-page').then((module) => module.InteractiveViewerPage),
);
