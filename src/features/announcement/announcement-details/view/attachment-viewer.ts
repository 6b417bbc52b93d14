import type { Attachment } from '../../announcement-overview/bloc/announcement-overview-state';
import { IVImageInfo } from '../../../viewers/interactive-image-viewer/models/iv-image-info';
import { interactiveViewerRoute } from '../../../viewers/interactive-image-viewer/interactive-viewer-route';
import { PdfDetails } from '../../../viewers/pdf-viewer-with-links/models/pdf-details';
import { pdfViewerWithLinksRoute } from '../../../viewers/pdf-viewer-with-links/pdf-viewer-with-hyperlink-click-support-route';
import { webViewerRoute } from '../../../viewers/web-viewer/web-viewer-route';
import type { AppRoute } from '../../../../app/navigation/app-route';

const imageEndings = ['.jpg', '.jpeg', '.png'];

/**
 * The viewer an attachment opens in, by the exact ending of its address (letter case counts): pictures in the
 * zoomable image viewer, PDFs in the PDF viewer with links, anything else in the in-app web page.
 */
export function attachmentRoute({ filename, url }: Attachment): AppRoute {
  if (imageEndings.some((ending) => url.endsWith(ending))) {
    return interactiveViewerRoute({ info: new IVImageInfo(filename, url) });
  }
  if (url.endsWith('.pdf')) return pdfViewerWithLinksRoute({ details: new PdfDetails(filename, url) });
  return webViewerRoute({ title: '', url });
}
