/*
 * Prints a PDF by way of page images in a hidden iframe. `printPdf` renders the pages, gives each
 * blob an object URL and has `printDocument` build the frame's markup from them, then waits for
 * the frame to load and its images to decode before it opens the dialog. Once the dialog has been
 * asked for, the frame and its URLs live until `afterprint` or the timer, whichever comes first;
 * the `cleaned` flag makes the later one do nothing.
 */
import type { PageImage } from './pdf-page-images';
import type { PrintService } from './print-service-interface';

// The dialog blocks in most browsers; where it does not, the frame must outlive it.
const frameLifetimeMs = 60_000;

/**
 * Prints in the browser: the PDF's pages are drawn as images into a hidden frame, whose print dialog then
 * shows only the document, not the app around it.
 */
export class WebPrintService implements PrintService {
  constructor(
    private readonly renderPages: (bytes: Uint8Array) => Promise<PageImage[]> = async (bytes) =>
      (await import('./pdf-page-images')).renderPdfPageImages(bytes),
  ) {}

  async printPdf(document: Uint8Array, { name }: { name: string }): Promise<void> {
    const pages = await this.renderPages(document);
    const urls = pages.map((page) => URL.createObjectURL(page.blob));
    const frame = window.document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    let cleaned = false;
    const cleanUp = (): void => {
      if (cleaned) return;
      cleaned = true;
      frame.remove();
      urls.forEach((url) => URL.revokeObjectURL(url));
    };
    // The listener is attached before the frame gets its content and joins the page, so the load
    // event cannot be missed.
    const loaded = new Promise<void>((resolve) =>
      frame.addEventListener('load', () => resolve(), { once: true }),
    );
    frame.srcdoc = printDocument(name, pages, urls);
    window.document.body.append(frame);
    await loaded;
    const view = frame.contentWindow;
    if (!view) {
      cleanUp();
      throw new Error('-E- The print frame has no window');
    }
    // The dialog takes the frame as it stands, so an image still decoding could print as a blank
    // page.
    await Promise.all([...view.document.images].map((image) => image.decode()));
    view.addEventListener('afterprint', cleanUp, { once: true });
    setTimeout(cleanUp, frameLifetimeMs);
    view.focus();
    view.print();
  }
}

function escapeHtml(text: string): string {
  // Every special character becomes its numeric reference: `A&B` gives `A&#38;B`, so a document
  // name cannot end the title element early.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function printDocument(name: string, pages: readonly PageImage[], urls: readonly string[]): string {
  const images = pages
    .map((page, i) => `<img src="${urls[i] ?? ''}" style="aspect-ratio:${page.width}/${page.height}" alt="">`)
    .join('');
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(name)}</title><style>` +
    '@page{margin:0}html,body{margin:0}img{display:block;width:100%;break-after:page}' +
    `img:last-child{break-after:auto}</style></head><body>${images}</body></html>`
  );
}
