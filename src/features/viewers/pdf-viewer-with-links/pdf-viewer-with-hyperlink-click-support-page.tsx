import { lazyView } from '../lazy-view';
import { PdfDetails } from './models/pdf-details';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const PDFViewerWithHyperlinkClickSupportView = lazyView(
  async () =>
    (await import('./view/pdf-viewer-with-hyperlink-click-support-view'))
      .PDFViewerWithHyperlinkClickSupportView,
);

export function PDFViewerWithHyperlinkClickSupportPage({ details }: { details: PdfDetails }) {
  return <PDFViewerWithHyperlinkClickSupportView details={details} />;
}

export { PdfDetails };
