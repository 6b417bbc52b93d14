import { IVImageInfo } from '../../../viewers/interactive-image-viewer/models/iv-image-info';
import { interactiveViewerRoute } from '../../../viewers/interactive-image-viewer/interactive-viewer-route';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import { webViewerRoute } from '../../../viewers/web-viewer/web-viewer-route';
import type { Attachment } from '../../community-board-overview/bloc/community-board-overview-state';
import type { AppRoute } from '../../../../app/navigation/app-route';

const imageEndings = ['.jpg', '.jpeg', '.png'];

/**
 * The viewer an attachment opens in, by the exact ending of its whole address (letter case counts, a query
 * counts): pictures in the zoomable image page, PDFs in the PDF viewer titled with the file name, anything
 * else in the in-app web page.
 */
export function attachmentRoute({ filename, url }: Attachment): AppRoute {
  if (imageEndings.some((ending) => url.endsWith(ending))) {
    return interactiveViewerRoute({ info: new IVImageInfo(filename, url) });
  }
  if (url.endsWith('.pdf')) return pdfViewerRoute({ title: filename, url });
  return webViewerRoute({ title: '', url });
}
