import { screenRoute } from '../../../app/navigation/screen-route';

/** A web page inside the app. */
export const webViewerRoute = screenRoute({ name: 'WebViewerPage' }, () =>
  import('./web-viewer-page').then((module) => module.WebViewerPage),
);
