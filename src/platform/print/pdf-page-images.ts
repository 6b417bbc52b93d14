import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export interface PageImage {
  readonly blob: Blob;
  /** The page's size in CSS pixels at 96 per inch. */
  readonly width: number;
  readonly height: number;
}

// 2 is 192 dots per inch: sharp on paper without making each page image huge.
const printScale = 2;

/** Each page of the PDF drawn as a PNG, for printers that are handed a web page. Throws on a broken PDF. */
export async function renderPdfPageImages(bytes: Uint8Array): Promise<PageImage[]> {
  GlobalWorkerOptions.workerSrc ||= workerUrl;
  // pdf.js takes over the buffer it is given, so it gets a copy.
  const document = await getDocument({ data: bytes.slice() }).promise;
  try {
    const images: PageImage[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: printScale });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob) throw new Error('-E- A PDF page could not be drawn for printing');
      images.push({ blob, width: viewport.width / printScale, height: viewport.height / printScale });
      page.cleanup();
    }
    return images;
  } finally {
    await document.destroy();
  }
}
