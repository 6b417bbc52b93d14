import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { lazyView } from '../lazy-view';
import type { PdfDocumentViewProps } from './pdf-document-view';

/** `PdfDocumentView` with pdf.js loaded on first use; the document's opening spinner shows meanwhile. */
export const LazyPdfDocumentView = lazyView<PdfDocumentViewProps>(
  async () => (await import('./pdf-document-view')).PdfDocumentView,
  <div className="pdf-document__progress">
    <IonSpinner name="circular" />
  </div>,
);
