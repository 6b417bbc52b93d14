/*
 * Checks the zoom arithmetic on plain numbers: the pinched point stays under the fingers, the
 * scale stops at its limits, and a shift is held within the view.
 */
import { describe, expect, it } from 'vitest';
import { confine, contentPointAt, zoomTo, type ZoomTransform } from './zoom-transform';

const limits = { minScale: 0.8, maxScale: 2.5 };
const view = { width: 400, height: 300 };

describe('zoomTo', () => {
  it('keeps the pinched point under the fingers', () => {
    const start: ZoomTransform = { scale: 1, x: 0, y: 0 };
    const focal = { x: 100, y: 50 };
    // The anchor is (100, 50) at scale 1, so the shift becomes 100 - 100 * 2 = -100 and 50 - 50 *
    // 2 = -50.
    const zoomed = zoomTo(2, contentPointAt(start, focal), focal, limits);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -50 });
    expect(contentPointAt(zoomed, focal)).toEqual({ x: 100, y: 50 });
  });

  it.each<[number, number]>([
    [10, 2.5],
    [0.1, 0.8],
    [1.7, 1.7],
  ])('limits scale %s to %s', (scale, expected) => {
    expect(zoomTo(scale, { x: 0, y: 0 }, { x: 0, y: 0 }, limits).scale).toBe(expected);
  });
});

// At scale 2 the width is 800, so x may run from -400 to 0; at 0.8 it is 320, and centring leaves
// 40.
describe('confine', () => {
  it.each<[string, ZoomTransform, ZoomTransform]>([
    ['a shift past the left edge', { scale: 2, x: 50, y: -10 }, { scale: 2, x: 0, y: -10 }],
    ['a shift past the right edge', { scale: 2, x: -900, y: 0 }, { scale: 2, x: -400, y: 0 }],
    ['content smaller than the view', { scale: 0.8, x: -30, y: 40 }, { scale: 0.8, x: 40, y: 30 }],
    ['a shift inside the bounds', { scale: 2, x: -120, y: -80 }, { scale: 2, x: -120, y: -80 }],
  ])('%s', (_name, transform, expected) => {
    expect(confine(transform, view)).toEqual(expected);
  });
});
