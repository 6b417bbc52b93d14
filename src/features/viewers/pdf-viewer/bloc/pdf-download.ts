/** Why a PDF download gave no document. */
export class PdfDownloadError extends Error {
  constructor(readonly reason: string) {
    super(`-E- PDF download failed: ${reason}`);
    this.name = 'PdfDownloadError';
  }
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether a 200 answer holds a PDF: by its content type, or by the body's own "%PDF-" signature. */
export function isPdfAnswer(contentType: string | null, body: Uint8Array): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  if (type === 'application/pdf') return true;
  return pdfSignature.every((byte, i) => body[i] === byte);
}

/** Whether `url` is on the backend; only such requests may carry the user's token. */
export function isBackendAddress(url: string, backendOrigin: string): boolean {
  try {
    return new URL(url).origin === backendOrigin;
  } catch {
    return false;
  }
}

export interface PdfDownloadOptions {
  /** Sent as a bearer token, but only when `url` is on `backendOrigin`. */
  readonly accessToken?: string;
  readonly backendOrigin: string;
}

/**
 * One GET of `url`, unchanged. Resolves with the bytes only for a 200 answer that is a PDF; throws a
 * `PdfDownloadError` (status code, or "not a PDF") otherwise, and passes network errors through.
 */
export async function downloadPdf(
  url: string,
  { accessToken, backendOrigin }: PdfDownloadOptions,
): Promise<Uint8Array> {
  const headers = new Headers();
  if (accessToken !== undefined && isBackendAddress(url, backendOrigin)) {
    headers.set('Authorization', `Bearer ${accessToken}`);
  }
  const response = await fetch(url, { headers });
  if (response.status !== 200) throw new PdfDownloadError(String(response.status));
  const body = new Uint8Array(await response.arrayBuffer());
  if (!isPdfAnswer(response.headers.get('content-type'), body)) throw new PdfDownloadError('not a PDF');
  return body;
}
