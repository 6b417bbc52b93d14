import type { AppRoute } from '../../app/navigation/app-route';
import { IVImageInfo } from './interactive-image-viewer/models/iv-image-info';
import { interactiveViewerRoute } from './interactive-image-viewer/interactive-viewer-route';
import { pdfViewerRoute } from './pdf-viewer/pdf-viewer-route';
import { webViewerRoute } from './web-viewer/web-viewer-route';

/** A file as the backend lists it: the name to show and its address. */
export interface ViewableDocument {
  readonly filename: string;
  readonly url: string;
}

const imageEndings = ['.jpg', '.jpeg', '.png'];

/**
 * The viewer a file opens in, by the exact ending of its whole address (letter case counts, a query counts):
 * pictures in the zoomable image page, PDFs in the PDF viewer titled with the file name, anything else in the
 * in-app web page. Nothing is fetched to decide.
 */
export function documentViewerRoute({ filename, url }: ViewableDocument): AppRoute {
  if (imageEndings.some((ending) => url.endsWith(ending))) {
    return interactiveViewerRoute({ info: new IVImageInfo(filename, url) });
  }
  if (url.endsWith('.pdf')) return pdfViewerRoute({ title: filename, url });
  return webViewerRoute({ title: '', url });
}
