import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useState } from 'react';

export type PdfDocumentLoad =
  | { readonly status: 'opening' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly pages: readonly PDFPageProxy[] };

/** Opens the PDF in `data` and all its pages; the document is destroyed when `data` changes or on unmount. */
export function usePdfDocument(data: Uint8Array): PdfDocumentLoad {
  // Kept with the data it belongs to, so new data reads as opening until its own result is in.
  const [load, setLoad] = useState<{ data: Uint8Array; load: PdfDocumentLoad } | null>(null);
  useEffect(() => {
    GlobalWorkerOptions.workerSrc ||= workerUrl;
    // pdf.js takes over the buffer it is given, so it gets a copy; scripts in the document never run.
    const task = getDocument({ data: data.slice(), isEvalSupported: false, enableXfa: false });
    let document: PDFDocumentProxy | null = null;
    let live = true;
    task.promise
      .then(async (opened) => {
        document = opened;
        const numbers = Array.from({ length: opened.numPages }, (_, i) => i + 1);
        const pages = await Promise.all(numbers.map((number) => opened.getPage(number)));
        if (live) setLoad({ data, load: { status: 'ready', pages } });
      })
      .catch((error: unknown) => {
        console.warn('-W- PDF could not be opened:', error);
        if (live) setLoad({ data, load: { status: 'failed' } });
      });
    return () => {
      live = false;
      void (document ? document.destroy() : task.destroy());
    };
  }, [data]);
  return load?.data === data ? load.load : { status: 'opening' };
}
