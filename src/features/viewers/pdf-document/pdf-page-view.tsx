/*
 * Draws one PDF page onto a canvas and lays its web links over it. An intersection observer
 * decides when the page is close enough to be worth drawing; an effect then renders it off screen
 * at the wanted width and copies the result to the visible canvas. The width last drawn is kept in
 * state, and the spinner shows while it differs from the wanted one. Links are fetched separately,
 * and only when there is a handler for them.
 */
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import type { PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { pdfLinkAreas, type PdfLinkArea } from './pdf-links';

// Phones refuse canvases above about 16.7 million pixels; a zoomed page stays below that.
const maxCanvasPixels = 16_000_000;

export interface PdfPageViewProps {
  readonly page: PDFPageProxy;
  /** The page's width on screen in CSS pixels. */
  readonly width: number;
  /** The scrolling element, for rendering only the pages near the screen. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onLinkClicked?: (url: string) => void;
}

function usePageLinks(page: PDFPageProxy, enabled: boolean): PdfLinkArea[] {
  const [links, setLinks] = useState<PdfLinkArea[]>([]);
  useEffect(() => {
    if (!enabled) return;
    // Cleared on cleanup, so annotations that arrive after the page has changed or gone are
    // dropped.
    let live = true;
    page.getAnnotations({ intent: 'display' }).then(
      (annotations: unknown[]) => {
        // Scale 1 is enough here, since the areas come out as fractions of the page and fit any
        // zoom.
        if (live) setLinks(pdfLinkAreas(annotations, page.getViewport({ scale: 1 })));
      },
      (error: unknown) => console.warn('-W- PDF page links:', error),
    );
    return () => {
      live = false;
    };
  }, [page, enabled]);
  return links;
}

function useNearScreen(
  target: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    // The margin extends the scroller by its own height above and below, so pages up to one screen
    // away already count as near and can be drawn before they scroll in.
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      {
        root: scroller.current,
        rootMargin: '100% 0px',
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, scroller]);
  return near;
}

/** One page on its card: drawn when near the screen, redrawn at each new width, with its web links on top. */
export function PdfPageView({ page, width, scroller, onLinkClicked }: PdfPageViewProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const near = useNearScreen(wrapper, scroller);
  const [renderedWidth, setRenderedWidth] = useState(0);
  const links = usePageLinks(page, onLinkClicked !== undefined);
  const base = page.getViewport({ scale: 1 });
  // Keeps the page's proportions, so the card has its full height before anything is drawn: a 600
  // by 800 page at width 300 is 400 high.
  const height = (width * base.height) / base.width;

  useEffect(() => {
    const visible = canvas.current;
    if (!near || !visible || width <= 0) return;
    // Screen density, lowered where the canvas would exceed the pixel limit. A page of 2000 by
    // 2000 CSS pixels allows sqrt(16,000,000 / 4,000,000) = 2, so a screen of density 3 gets 2 and
    // a canvas of 4000 by 4000.
    const density = Math.min(
      window.devicePixelRatio || 1,
      Math.sqrt(maxCanvasPixels / (width * Math.max(height, 1))),
    );
    const viewport = page.getViewport({ scale: (width / base.width) * density });
    // Drawn off screen first, so the old picture stays up (stretched) until the sharp one is ready.
    const offscreen = document.createElement('canvas');
    offscreen.width = Math.floor(viewport.width);
    offscreen.height = Math.floor(viewport.height);
    let task: RenderTask | null = page.render({ canvas: offscreen, viewport });
    task.promise.then(
      () => {
        // Marks the task as finished, so the cleanup has nothing left to cancel.
        task = null;
        // Setting the size wipes the visible canvas; the copy follows in the same callback, so no
        // blank page is painted in between.
        visible.width = offscreen.width;
        visible.height = offscreen.height;
        visible.getContext('2d')?.drawImage(offscreen, 0, 0);
        setRenderedWidth(width);
      },
      (error: unknown) => {
        // Expected whenever the cleanup below stops a drawing, so it is not logged.
        if (error instanceof Error && error.name === 'RenderingCancelledException') return;
        console.warn('-W- PDF page rendering:', error);
      },
    );
    // Stops a drawing that a new width, another page or scrolling away has made outdated, so an
    // old size cannot land over a newer one. Coming near again starts a fresh drawing.
    return () => task?.cancel();
  }, [page, near, width, height, base.width]);

  return (
    <div ref={wrapper} className="pdf-document__page" style={{ width, height }} data-page={page.pageNumber}>
      <canvas
        ref={canvas}
        className="pdf-document__canvas"
        data-rendered={renderedWidth > 0 ? 'true' : 'false'}
        aria-label={`Page ${page.pageNumber}`}
      />
      {renderedWidth !== width && (
        <div className="pdf-document__progress">
          <IonSpinner name="circular" />
        </div>
      )}
      {links.map((link, index) => (
        <a
          key={index}
          className="pdf-document__link"
          href={link.url}
          aria-label={link.url}
          style={{
            left: `${link.left * 100}%`,
            top: `${link.top * 100}%`,
            width: `${link.width * 100}%`,
            height: `${link.height * 100}%`,
          }}
          onClick={(event) => {
            // Keeps the web view from following the address itself; the handler decides what
            // opens.
            event.preventDefault();
            onLinkClicked?.(link.url);
          }}
        />
      ))}
    </div>
  );
}
