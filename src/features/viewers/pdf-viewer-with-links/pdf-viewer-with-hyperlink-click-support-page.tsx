import { lazyView } from '../lazy-view';
import type { AppRoute } from '../viewer-navigation';
import { PdfDetails } from './models/pdf-details';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const PDFViewerWithHyperlinkClickSupportView = lazyView(
  async () =>
    (await import('./view/pdf-viewer-with-hyperlink-click-support-view'))
      .PDFViewerWithHyperlinkClickSupportView,
);

/** A public PDF whose links open when tapped; yields no result. */
export function route(details: PdfDetails): AppRoute {
  return {
    name: 'PDFViewerWithHyperlinkClickSupportPage',
    element: () => <PDFViewerWithHyperlinkClickSupportPage details={details} />,
  };
}

export function PDFViewerWithHyperlinkClickSupportPage({ details }: { details: PdfDetails }) {
  return <PDFViewerWithHyperlinkClickSupportView details={details} />;
}

export { PdfDetails };
