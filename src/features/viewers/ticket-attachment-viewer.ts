import type { AppRoute } from '../../app/navigation/app-route';
import type { Attachment } from '../../api/models/attachment';
import { imageViewerRoute } from './image-viewer/image-viewer-route';
import { pdfViewerRoute } from './pdf-viewer/pdf-viewer-route';

/** Whether an address names a picture, by its exact ending (letter case counts). */
export function isPictureUrl(url: string): boolean {
  return url.endsWith('.jpg') || url.endsWith('.jpeg') || url.endsWith('.png');
}

/**
 * Where a ticket's or a comment's attachment opens, by the exact ending of its address: pictures in the image
 * viewer, PDFs in the PDF viewer titled with the file name; anything else opens nothing (null).
 */
export function ticketAttachmentRoute({ filename, url }: Attachment): AppRoute | null {
  if (isPictureUrl(url)) return imageViewerRoute({ pathOrUrl: url });
  if (url.endsWith('.pdf')) return pdfViewerRoute({ title: filename, url });
  return null;
}
