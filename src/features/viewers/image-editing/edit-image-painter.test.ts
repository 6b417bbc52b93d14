/*
 * Runs the painter against a fake context that logs its calls, then compares the log with the
 * expected drawing. Points are built with `at` and strokes closed with `end`, so each case reads
 * as a list of recorded input.
 */
import { describe, expect, it } from 'vitest';
import { EditImagePainter, OffsetAndPaintInfo, paintOf, type PainterContext } from './edit-image-painter';

type Call = [string, ...unknown[]];

function recordingContext(): { context: PainterContext; calls: Call[] } {
  const calls: Call[] = [];
  const style = { strokeStyle: '', fillStyle: '', lineWidth: 0, lineCap: 'butt', lineJoin: 'miter' };
  // The painter assigns its styles to this same object, so `stroke` and `fill` must be ordinary
  // methods: `this` then gives the values in force at the time of the call.
  const context = {
    ...style,
    // The image argument is dropped from the log, leaving just the position and, if given, a size.
    drawImage: (...args: unknown[]) => calls.push(['drawImage', ...args.slice(1)]),
    beginPath: () => undefined,
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    arc: (x: number, y: number, radius: number) => calls.push(['dot', x, y, radius]),
    stroke() {
      calls.push(['stroke', this.strokeStyle, this.lineWidth, this.lineCap]);
    },
    fill() {
      calls.push(['fill', this.fillStyle]);
    },
  };
  return { context: context as unknown as PainterContext, calls };
}

const red = paintOf('#f44336');
const blue = paintOf('#2196f3');
const at = (x: number, y: number, paint = red) => new OffsetAndPaintInfo({ x, y }, paint);
const end = (paint = red) => new OffsetAndPaintInfo(null, paint);

function paint(points: OffsetAndPaintInfo[]): Call[] {
  const { context, calls } = recordingContext();
  new EditImagePainter(null, points).paint(context);
  return calls;
}

describe('EditImagePainter.paint', () => {
  it('draws a stroke 13 wide with round ends in the colour of its first point', () => {
    expect(paint([at(10, 10), at(20, 15), end()])).toEqual([
      ['moveTo', 10, 10],
      ['lineTo', 20, 15],
      ['stroke', '#f44336', 13, 'round'],
      ['dot', 20, 15, 6.5],
      ['fill', '#f44336'],
    ]);
  });

  it('leaves one dot for a tap', () => {
    expect(paint([at(5, 6), end()])).toEqual([
      ['dot', 5, 6, 6.5],
      ['fill', '#f44336'],
    ]);
  });

  it('never joins two strokes, because an end marker lies between them', () => {
    const calls = paint([at(0, 0), end(), at(1000, 1000), at(1010, 1000), end()]);
    // The first stroke is a lone point and becomes a dot, so the one `moveTo` belongs to the
    // second stroke.
    expect(calls.filter(([name]) => name === 'moveTo')).toEqual([['moveTo', 1000, 1000]]);
  });

  // The limit holds for each axis on its own and includes 200: a jump of 200 along both is about
  // 283 long, yet still joined.
  it.each<[string, number, number, boolean]>([
    ['200 along x', 200, 0, true],
    ['201 along x', 201, 0, false],
    ['201 along y', 0, -201, false],
    ['200 along both', 200, 200, true],
  ])('joins a jump of %s: %s', (_name, dx, dy, joined) => {
    const calls = paint([at(300, 300), at(300 + dx, 300 + dy)]);
    expect(calls.some(([name]) => name === 'stroke')).toBe(joined);
  });

  it('keeps each point its own colour', () => {
    // Four points make three segments, each in the colour of the point it starts from, so the one
    // from (5, 5) to the first blue point is still red.
    const calls = paint([at(0, 0), at(5, 5), at(9, 9, blue), at(12, 9, blue)]);
    expect(calls.filter(([name]) => name === 'stroke').map(([, color]) => color)).toEqual([
      '#f44336',
      '#f44336',
      '#2196f3',
    ]);
  });

  it('draws the picture first, at its own size', () => {
    const { context, calls } = recordingContext();
    const image = {} as CanvasImageSource;
    new EditImagePainter(image, [at(1, 1), end()]).paint(context);
    // Two numbers and no width or height mean the picture is not scaled.
    expect(calls[0]).toEqual(['drawImage', 0, 0]);
  });
});
