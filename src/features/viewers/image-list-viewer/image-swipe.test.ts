/*
 * Covers the two steps that end a swipe: measuring the speed at the lift, and choosing the next
 * photo from it.
 */
import { describe, expect, it } from 'vitest';
import { endSpeed, indexAfterSwipe } from './image-swipe';

describe('indexAfterSwipe', () => {
  // The numbers are index, count, speed and expected index; a negative speed moves towards the
  // next photo, and the ends do not wrap.
  it.each<[string, number, number, number, number]>([
    ['one photo, swipe left', 0, 1, -800, 0],
    ['one photo, swipe right', 0, 1, 800, 0],
    ['last of three, swipe left', 2, 3, -800, 2],
    ['last of three, swipe right', 2, 3, 800, 1],
    ['first of three, swipe right', 0, 3, 800, 0],
    ['first of three, swipe left', 0, 3, -800, 1],
    ['a lift without speed', 1, 3, 0, 1],
    ['a slow drag', 1, 3, 30, 1],
  ])('%s', (_name, index, count, speed, expected) => {
    expect(indexAfterSwipe(index, count, speed)).toBe(expected);
  });
});

describe('endSpeed', () => {
  it('measures the last 100 ms only', () => {
    const samples = [
      { x: 0, at: 0 },
      { x: 10, at: 400 },
      { x: 30, at: 450 },
      { x: 60, at: 500 },
    ];
    // The sample at 400 is exactly 100 ms old and still counts: 50 pixels in 100 ms make 500 per
    // second.
    expect(endSpeed(samples)).toBe(((60 - 10) / 100) * 1000);
  });

  it('is 0 for a single position', () => {
    expect(endSpeed([{ x: 5, at: 10 }])).toBe(0);
  });
});
