/** Half the pen's width: the pad draws 3-wide strokes. */
export const penRadius = 1.5;
/** Space left around the strokes in the saved image. */
export const signatureMargin = 3;

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

export interface Rectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The smallest rectangle around every stroke (its points widened by the pen's radius) plus the margin on
 * each side, in whole CSS pixels; null when nothing is drawn.
 */
export function signatureBounds(strokes: readonly (readonly StrokePoint[])[]): Rectangle | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const reach = penRadius + signatureMargin;
  const left = Math.floor(Math.min(...points.map((p) => p.x)) - reach);
  const top = Math.floor(Math.min(...points.map((p) => p.y)) - reach);
  const right = Math.ceil(Math.max(...points.map((p) => p.x)) + reach);
  const bottom = Math.ceil(Math.max(...points.map((p) => p.y)) + reach);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The bytes of a "data:image/png;base64,…" address. */
export function dataUrlToBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The strokes of `source` (drawn at `density` device pixels per CSS pixel) inside `bounds`, as PNG bytes at
 * one pixel per CSS pixel on a transparent background.
 */
export function exportSignaturePng(
  source: HTMLCanvasElement,
  bounds: Rectangle,
  density: number,
): Uint8Array<ArrayBuffer> {
  const output = document.createElement('canvas');
  output.width = bounds.width;
  output.height = bounds.height;
  output
    .getContext('2d')
    ?.drawImage(
      source,
      bounds.x * density,
      bounds.y * density,
      bounds.width * density,
      bounds.height * density,
      0,
      0,
      bounds.width,
      bounds.height,
    );
  return dataUrlToBytes(output.toDataURL('image/png'));
}
