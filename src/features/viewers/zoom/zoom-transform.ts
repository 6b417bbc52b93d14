import { clamp, type Point } from './use-zoom-gestures';

/** A scale about the top-left corner followed by a shift, in the view's pixels. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
}

export const identityTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** Where the content point under `focal` lies, unscaled. */
export function contentPointAt(transform: ZoomTransform, focal: Point): Point {
  return { x: (focal.x - transform.x) / transform.scale, y: (focal.y - transform.y) / transform.scale };
}

/** Scales to `scale` (within the limits) keeping the content point `anchor` under the screen point `focal`. */
export function zoomTo(scale: number, anchor: Point, focal: Point, limits: ZoomLimits): ZoomTransform {
  const next = clamp(scale, limits.minScale, limits.maxScale);
  return { scale: next, x: focal.x - anchor.x * next, y: focal.y - anchor.y * next };
}

/**
 * Keeps the content over the view: zoomed in, no edge of the content comes inside the view; zoomed out,
 * the content stays centred.
 */
export function confine(transform: ZoomTransform, view: { width: number; height: number }): ZoomTransform {
  const axis = (offset: number, size: number): number => {
    const scaled = size * transform.scale;
    return scaled <= size ? (size - scaled) / 2 : clamp(offset, size - scaled, 0);
  };
  return { scale: transform.scale, x: axis(transform.x, view.width), y: axis(transform.y, view.height) };
}
