import { useEffect, useRef, type RefObject } from 'react';
import type { DecodedImage } from '../image-codec';
import { EditImagePainter, OffsetAndPaintInfo, paintOf, type Offset } from '../edit-image-painter';
import { listenToPointers } from '../../common/pointer-listeners';

export interface DrawingSurfaceOptions {
  readonly image: DecodedImage | null;
  readonly points: readonly OffsetAndPaintInfo[];
  readonly pencilMode: boolean;
  /** The colour of the next point, read when it is recorded. */
  readonly color: () => string;
  readonly onPointRecorded: (point: OffsetAndPaintInfo) => void;
}

/** A pointer position in the canvas's own pixels, whatever size it is shown at. */
function pictureOffset(canvas: HTMLCanvasElement, event: PointerEvent): Offset {
  const box = canvas.getBoundingClientRect();
  return {
    x: ((event.clientX - box.left) * canvas.width) / Math.max(box.width, 1),
    y: ((event.clientY - box.top) * canvas.height) / Math.max(box.height, 1),
  };
}

/**
 * Paints the picture and the drawing into `canvas` (sized in picture pixels) on every change, and, in pencil
 * mode, records a point for each drag start and move and an end marker when the drag ends.
 */
export function useDrawingSurface(
  canvas: RefObject<HTMLCanvasElement | null>,
  options: DrawingSurfaceOptions,
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { image, points } = options;
  useEffect(() => {
    const surface = canvas.current;
    const context = surface?.getContext('2d');
    if (!surface || !context || !image) return;
    context.clearRect(0, 0, surface.width, surface.height);
    new EditImagePainter(image.source, points).paint(context);
  }, [canvas, image, points]);

  const hasImage = image !== null;
  useEffect(() => {
    const surface = canvas.current;
    if (!surface) return;
    let dragging: number | null = null;
    const record = (offset: Offset | null): void =>
      latest.current.onPointRecorded(new OffsetAndPaintInfo(offset, paintOf(latest.current.color())));
    const onDown = (event: PointerEvent): void => {
      if (!latest.current.pencilMode || dragging !== null) return;
      dragging = event.pointerId;
      surface.setPointerCapture(event.pointerId);
      record(pictureOffset(surface, event));
    };
    const onMove = (event: PointerEvent): void => {
      if (event.pointerId === dragging) record(pictureOffset(surface, event));
    };
    const onUp = (event: PointerEvent): void => {
      if (event.pointerId !== dragging) return;
      dragging = null;
      record(null);
    };
    return listenToPointers(surface, { down: onDown, move: onMove, up: onUp });
  }, [canvas, hasImage]);
}
