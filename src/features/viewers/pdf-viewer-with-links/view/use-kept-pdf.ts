/*
 * Runs `fetchPdfFile` in an effect, reads the stored file back into bytes and reports progress as
 * one of three statuses. Any error on the way, in download, write or read, ends as `failed`.
 */
import { useEffect, useState } from 'react';
import type { ViewerFileStore } from '../../viewer-services';
import { fetchPdfFile } from '../pdf-file-fetch';

export type KeptPdf =
  | { readonly status: 'running' }
  | { readonly status: 'failed' }
  | { readonly status: 'done'; readonly bytes: Uint8Array };

/** Downloads and keeps the PDF once per page; redraws reuse the result. */
export function useKeptPdf(url: string, files: ViewerFileStore): KeptPdf {
  const [pdf, setPdf] = useState<KeptPdf>({ status: 'running' });
  useEffect(() => {
    // Cleared on unmount or when an argument changes, so a late result no longer sets state. The
    // download itself is not cancelled and may still write its file.
    let live = true;
    fetchPdfFile(url, files)
      .then(async (file) => new Uint8Array(await file.blob.arrayBuffer()))
      .then(
        (bytes) => live && setPdf({ status: 'done', bytes }),
        (error: unknown) => {
          console.warn('-E- Error parsing pdf file!', error);
          if (live) setPdf({ status: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, [url, files]);
  return pdf;
}
