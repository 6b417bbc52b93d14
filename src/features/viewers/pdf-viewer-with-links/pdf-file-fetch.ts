import { config } from '../../../config';
import { downloadPdf } from '../pdf-viewer/bloc/pdf-download';
import type { FileWriter, KeptFile } from '../pdf-viewer/bloc/pdf-viewer-services';

/**
 * The name a downloaded PDF is kept under: the SHA-256 of its address. The address's last segment is never
 * used, so no URL can name a path outside the documents directory, and two documents that share a file
 * name do not overwrite each other.
 */
export async function pdfFileNameFor(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex}.pdf`;
}

/**
 * Downloads a public PDF (no token) and keeps it on the device, replacing an earlier copy of the same
 * address. Throws for an answer that is not a PDF with status 200; the kept copy then stays as it was.
 */
export async function fetchPdfFile(
  url: string,
  files: FileWriter,
  backendOrigin: string = config.backendOrigin,
): Promise<KeptFile> {
  const bytes = await downloadPdf(url, { backendOrigin });
  return files.write(await pdfFileNameFor(url), bytes);
}
