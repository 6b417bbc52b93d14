/*
 * Checks the two pure helpers of the signature export, the bounds around the strokes and the
 * decoding of a data address, neither of which needs a canvas.
 */
import { describe, expect, it } from 'vitest';
import { dataUrlToBytes, signatureBounds } from './signature-export';

describe('signatureBounds', () => {
  // Each point reaches 1.5 + 3 = 4.5 outwards before rounding. For the two strokes, left is
  // floor(5.5) = 5, top floor(0.5) = 0, right ceil(104.5) = 105 and bottom ceil(29.5) = 30.
  it.each<[string, { x: number; y: number }[][], ReturnType<typeof signatureBounds>]>([
    ['an empty pad', [], null],
    ['a pad with an empty stroke', [[]], null],
    // A 3-wide dot plus 3 on every side.
    ['a single dot', [[{ x: 50, y: 40 }]], { x: 45, y: 35, width: 10, height: 10 }],
    [
      'two strokes',
      [
        [
          { x: 10, y: 20 },
          { x: 30, y: 25 },
        ],
        [{ x: 100, y: 5 }],
      ],
      { x: 5, y: 0, width: 100, height: 30 },
    ],
  ])('%s', (_name, strokes, expected) => {
    expect(signatureBounds(strokes)).toEqual(expected);
  });
});

describe('dataUrlToBytes', () => {
  it('decodes the Base64 payload of a PNG data address', () => {
    const bytes = dataUrlToBytes('data:image/png;base64,iVBORw0KGgo=');
    expect([...bytes]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
