import { screenRoute } from '../../../app/navigation/screen-route';

/** A PDF behind the user's token; yields no result. */
export const pdfViewerRoute = screenRoute({ name: 'PdfViewerPage' }, () =>
  import('./pdf-viewer-page').then((module) => module.PdfViewerPage),
);
