import { screenRoute } from '../../../app/navigation/screen-route';

/** A PDF whose links open in the app. */
export const pdfViewerWithLinksRoute = screenRoute({ name: 'PDFViewerWithHyperlinkClickSupportPage' }, () =>
  import('./pdf-viewer-with-hyperlink-click-support-page').then(
    (module) => module.PDFViewerWithHyperlinkClickSupportPage,
  ),
);
