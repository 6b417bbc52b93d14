/*
 * Checks the three steps that make a JPEG upright: finding the orientation tag in the bytes,
 * overwriting it with 1 in a copy, and computing the transform and size for drawing. The byte
 * cases build their input with a fixture, while the drawing cases compare against a table of
 * corner positions worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  orientationTransform,
  orientedSize,
  readJpegOrientation,
  type Transform,
  withOrientationReset,
} from './jpeg-orientation';
import { jpegWithOrientation } from './testing/jpeg-fixtures';

describe('readJpegOrientation', () => {
  it.each([
    ['big-endian', { littleEndian: false }],
    ['little-endian', { littleEndian: true }],
    ['after a JFIF segment', { withJfif: true }],
  ])('reads the tag of a %s EXIF block', (_name, options) => {
    for (const orientation of [1, 3, 6, 8]) {
      expect(readJpegOrientation(jpegWithOrientation(orientation, options))?.orientation).toBe(orientation);
    }
  });

  // Each input ends the reader at a different point: the PNG at its first byte, the value 9 at the
  // range check, and the last one at marker 0xda, after which no metadata is looked for.
  it.each<[string, Uint8Array]>([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['an orientation out of range', jpegWithOrientation(9)],
    ['a truncated EXIF block', jpegWithOrientation(6).slice(0, 30)],
    ['a JPEG without EXIF', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0x00, 0x03, 0x00, 0xff, 0xd9])],
  ])('gives null for %s', (_name, bytes) => {
    expect(readJpegOrientation(bytes)).toBeNull();
  });
});

describe('withOrientationReset', () => {
  // Both byte orders matter because a 1 written in the wrong order reads back as 256, which is out
  // of range and would give null.
  it.each([false, true])('leaves a copy that reads as upright (little-endian %s)', (littleEndian) => {
    const bytes = jpegWithOrientation(6, { littleEndian });
    const tag = readJpegOrientation(bytes)!;
    const reset = withOrientationReset(bytes, tag);
    expect(readJpegOrientation(reset)?.orientation).toBe(1);
    // The source must keep its 6, which shows that the reset wrote to a copy and not to the
    // caller's bytes.
    expect(readJpegOrientation(bytes)?.orientation).toBe(6);
    expect(reset.length).toBe(bytes.length);
  });
});

// Where the stored image's top-left, top-right and bottom-left corners must land in the upright picture of
// a 4 x 2 stored image, from the EXIF meaning of each value (which visual side row 0 and column 0 are).
const corners: Record<number, [[number, number], [number, number], [number, number]]> = {
  1: [
    [0, 0],
    [4, 0],
    [0, 2],
  ],
  2: [
    [4, 0],
    [0, 0],
    [4, 2],
  ],
  3: [
    [4, 2],
    [0, 2],
    [4, 0],
  ],
  4: [
    [0, 2],
    [4, 2],
    [0, 0],
  ],
  5: [
    [0, 0],
    [0, 4],
    [2, 0],
  ],
  6: [
    [2, 0],
    [2, 4],
    [0, 0],
  ],
  7: [
    [2, 4],
    [2, 0],
    [0, 4],
  ],
  8: [
    [0, 4],
    [0, 0],
    [2, 4],
  ],
};

/**
 * Applies the six numbers in canvas order, x' = ax + cy + e and y' = bx + dy + f. For orientation
 * 6 with height 2 they are 0, 1, -1, 0, 2, 0, so the stored corner (4, 0) lands at (2, 4).
 */
function apply([a, b, c, d, e, f]: Transform, x: number, y: number): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}

describe('orientationTransform', () => {
  it.each(Object.entries(corners))(
    'draws orientation %s upright',
    (value, [topLeft, topRight, bottomLeft]) => {
      const orientation = Number(value);
      // The sides differ so that a transform mixing up width and height misses its corners. Three
      // corners not on one line settle all six numbers.
      const transform = orientationTransform(orientation, { width: 4, height: 2 });
      expect(apply(transform, 0, 0)).toEqual(topLeft);
      expect(apply(transform, 4, 0)).toEqual(topRight);
      expect(apply(transform, 0, 2)).toEqual(bottomLeft);
      expect(orientedSize(orientation, { width: 4, height: 2 })).toEqual(
        orientation >= 5 ? { width: 2, height: 4 } : { width: 4, height: 2 },
      );
    },
  );
});
