/*
 * Shows a PDF as a scrollable column of pages with pinch and double-tap zoom. The loaded document
 * supplies the pages, and the measured view width times the zoom gives their width. During a pinch
 * only a CSS transform on the content changes, without a render; when it ends, the final factor
 * becomes the new zoom, the pages get their new width, and a layout effect moves the scroll
 * position to match. Refs carry the running pinch and the awaited scroll position between these
 * steps.
 */
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { LoadFileFailed } from '../../../shared/widgets/load-file-failed';
import { clamp, useZoomGestures, type Point } from '../zoom/use-zoom-gestures';
import { PdfPageView } from './pdf-page-view';
import { usePdfDocument } from './use-pdf-document';
import './pdf-document.css';

const minZoom = 1;
const maxZoom = 4;
const doubleTapZoom = 2;

export interface PdfDocumentViewProps {
  readonly data: Uint8Array;
  /** Called with the address of a tapped web link; without it links are not shown. */
  readonly onLinkClicked?: (url: string) => void;
}

interface Pinch {
  /** The pinch's midpoint in content coordinates at its start. */
  readonly origin: Point;
  /** Where that point was on screen. */
  readonly focal: Point;
  /**
   * Changes with every pinch step; relative to the committed zoom, not to the unzoomed page.
   */
  factor: number;
}

function useWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    // Reports the first size right after observe as well.
    const observer = new ResizeObserver(() => setWidth(target.clientWidth));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/**
 * The pages of a PDF one below the other, each as wide as the view less 10 on either side and 10 apart.
 * Pinching scales the drawn pages at once and redraws them sharp when the fingers lift.
 */
export function PdfDocumentView({ data, onLinkClicked }: PdfDocumentViewProps) {
  const l10n = useAppLocalizations();
  const load = usePdfDocument(data);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The scroller is rendered in every load status, so it can be observed from the first mount on,
  // before any page exists.
  const viewWidth = useWidth(scroller);
  const [zoom, setZoom] = useState(1);
  const pinch = useRef<Pinch | null>(null);
  const pendingScroll = useRef<Point | null>(null);

  // Makes a zoom step lasting: `origin` is the content point at the old zoom, `focal` the place in
  // the view where it should stay. From zoom 1 with factor 2, origin y 400 and focal y 200, the
  // awaited scroll top is 400 * 2 - 200 = 600.
  const commit = (origin: Point, focal: Point, factor: number): void => {
    const next = clamp(zoom * factor, minZoom, maxZoom);
    // The factor left after clamping; scrolling by the raw one would overshoot at the zoom limits.
    const applied = next / zoom;
    pendingScroll.current = { x: origin.x * applied - focal.x, y: origin.y * applied - focal.y };
    setZoom(next);
  };

  useZoomGestures(scroller, {
    onPinchStart: (focal) => {
      const view = scroller.current;
      if (!view || !content.current) return;
      const origin = { x: view.scrollLeft + focal.x, y: view.scrollTop + focal.y };
      pinch.current = { origin, focal, factor: 1 };
      // Scaling around the pinched point keeps it under the fingers without touching the scroll
      // position.
      content.current.style.transformOrigin = `${origin.x}px ${origin.y}px`;
    },
    onPinch: (scale) => {
      if (!pinch.current || !content.current) return;
      // Clamps the resulting zoom, then turns it back into a factor: at zoom 2 a scale of 3 would
      // give 6, is held at 4, and leaves a factor of 2.
      pinch.current.factor = clamp(zoom * scale, minZoom, maxZoom) / zoom;
      content.current.style.transform = `scale(${pinch.current.factor})`;
    },
    onPinchEnd: () => {
      const ended = pinch.current;
      pinch.current = null;
      // The preview scale has to go before the new width arrives, or the pages would be enlarged
      // twice.
      if (content.current) content.current.style.transform = '';
      if (ended) commit(ended.origin, ended.focal, ended.factor);
    },
    onDoubleTap: (point) => {
      const view = scroller.current;
      if (!view) return;
      const origin = { x: view.scrollLeft + point.x, y: view.scrollTop + point.y };
      // Passed as a factor, since commit multiplies by the current zoom: from 3 it is 1/3 and
      // leads back to 1, from 1 it is 2.
      commit(origin, point, (zoom > minZoom + 0.01 ? minZoom : doubleTapZoom) / zoom);
    },
  });

  // Scrolling waits for the render with the new zoom, because the browser limits scroll offsets to
  // the content's present size. As a layout effect it runs before painting, so the pages are not
  // seen at the old offset.
  useLayoutEffect(() => {
    const view = scroller.current;
    const target = pendingScroll.current;
    if (!view || !target) return;
    pendingScroll.current = null;
    view.scrollLeft = Math.max(0, target.x);
    view.scrollTop = Math.max(0, target.y);
  }, [zoom]);

  // Only the page scales, not the margins: a view of 360 gives 340 at zoom 1 and 680 at zoom 2.
  // Before the first measurement the width is 0, and the lower bound keeps it from going negative.
  const pageWidth = Math.max(0, (viewWidth - 20) * zoom);
  return (
    <div ref={scroller} className="pdf-document" data-zoom={zoom}>
      {load.status === 'opening' && (
        <div className="pdf-document__progress">
          <IonSpinner name="circular" />
        </div>
      )}
      {load.status === 'failed' && <LoadFileFailed title={l10n.sorry} message={l10n.loadFileFailed} />}
      {load.status === 'ready' && (
        <div ref={content} className="pdf-document__content" style={{ width: pageWidth + 20 }}>
          {load.pages.map((page) => (
            <PdfPageView
              key={page.pageNumber}
              page={page}
              width={pageWidth}
              scroller={scroller}
              onLinkClicked={onLinkClicked}
            />
          ))}
        </div>
      )}
    </div>
  );
}
