/*
 * Ties a signature_pad instance to a canvas and offers clearing and PNG export through a small
 * handle. An effect creates the pad once the canvas is mounted, and a size observer refits the
 * canvas and replays the strokes. The handle reaches the pad through a ref, so before mounting and
 * after cleanup clearing does nothing and the export gives null.
 */
import SignaturePad from 'signature_pad';
import { useEffect, useRef, type RefObject } from 'react';
import { exportSignaturePng, penRadius, signatureBounds } from '../signature-export';

export interface SignaturePadHandle {
  clear(): void;
  /** The strokes as PNG bytes, or null when nothing is drawn. */
  toPng(): Uint8Array<ArrayBuffer> | null;
}

/** A black 3-wide pen on `canvas`, sharp at the screen's density and kept through size changes. */
export function useSignaturePad(canvas: RefObject<HTMLCanvasElement | null>): SignaturePadHandle {
  const pad = useRef<SignaturePad | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const signaturePad = new SignaturePad(element, {
      penColor: '#000000',
      minWidth: penRadius,
      maxWidth: penRadius,
      dotSize: penRadius,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    const fit = (): void => {
      const density = Math.max(window.devicePixelRatio || 1, 1);
      // Must be read before the resize: setting a canvas's width or height wipes its picture and
      // resets its scale, and the clear below drops the stored strokes as well.
      const strokes = signaturePad.toData();
      element.width = Math.round(element.offsetWidth * density);
      element.height = Math.round(element.offsetHeight * density);
      // Lets the pad go on drawing in CSS pixels on the denser canvas.
      element.getContext('2d')?.scale(density, density);
      signaturePad.clear();
      if (strokes.length > 0) signaturePad.fromData(strokes);
    };
    // Reports the first size right after observe as well.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    pad.current = signaturePad;
    return () => {
      observer.disconnect();
      signaturePad.off();
      pad.current = null;
    };
  }, [canvas]);

  return {
    clear: () => pad.current?.clear(),
    toPng: () => {
      const element = canvas.current;
      const signaturePad = pad.current;
      if (!element || !signaturePad || signaturePad.isEmpty()) return null;
      const bounds = signatureBounds(signaturePad.toData().map((group) => group.points));
      // Taken from the canvas as it was last fitted, not from the screen's present ratio: 600
      // canvas pixels over 300 CSS pixels give 2. The lower bound of 1 avoids dividing by zero
      // when the canvas has no layout width.
      const density = element.width / Math.max(element.offsetWidth, 1);
      return bounds ? exportSignaturePng(element, bounds, density) : null;
    },
  };
}
