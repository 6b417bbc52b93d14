export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The paint of one recorded point: its colour, a 13-wide line with round ends. */
export interface PointPaint {
  readonly color: string;
  readonly strokeWidth: number;
}

/** One recorded point of the drawing, in picture pixels; no offset marks the end of a stroke. */
export class OffsetAndPaintInfo {
  constructor(
    readonly offset: Offset | null,
    readonly paint: PointPaint,
  ) {}
}

export const strokeWidth = 13;
export const defaultColor = '#f44336';
// Neighbouring points further apart than this along x or y are not joined.
const maxJump = 200;

export function paintOf(color: string): PointPaint {
  return { color, strokeWidth };
}

/** What the painter draws with: the part of a 2D canvas context it uses. */
export type PainterContext = Pick<
  CanvasRenderingContext2D,
  | 'drawImage'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
>;

/** Draws the picture at its own size and the recorded drawing over it. */
export class EditImagePainter {
  constructor(
    readonly image: CanvasImageSource | null,
    readonly points: readonly OffsetAndPaintInfo[],
  ) {}

  paint(context: PainterContext): void {
    if (this.image) context.drawImage(this.image, 0, 0);
    for (let k = 0; k + 1 < this.points.length; k += 1) {
      const from = this.points[k];
      const to = this.points[k + 1];
      if (!from?.offset || !to) continue;
      if (to.offset) {
        const near =
          Math.abs(to.offset.x - from.offset.x) <= maxJump &&
          Math.abs(to.offset.y - from.offset.y) <= maxJump;
        if (near) this.#line(context, from.offset, to.offset, from.paint);
      } else {
        this.#dot(context, from.offset, from.paint);
      }
    }
  }

  #line(context: PainterContext, from: Offset, to: Offset, paint: PointPaint): void {
    context.strokeStyle = paint.color;
    context.lineWidth = paint.strokeWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
  }

  #dot(context: PainterContext, at: Offset, paint: PointPaint): void {
    context.fillStyle = paint.color;
    context.beginPath();
    context.arc(at.x, at.y, paint.strokeWidth / 2, 0, Math.PI * 2);
    context.fill();
  }
}
