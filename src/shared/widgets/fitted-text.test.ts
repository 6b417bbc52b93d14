/*
 * Checks the shrinking arithmetic alone, without rendering or measuring.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './fitted-text';

describe('fittedFontSize', () => {
  // In the fraction case 24 * 120 / 130 is about 22.15, cut to 22.1; an available width of 0 skips
  // the division.
  it.each<[string, number, number, number, number]>([
    ['a line that fits keeps its size', 24, 100, 120, 24],
    ['a line exactly as wide keeps its size', 24, 120, 120, 24],
    ['a line twice as wide halves', 24, 240, 120, 12],
    ['a fraction rounds down, never over the width', 24, 130, 120, 22.1],
    ['nothing measured yet keeps its size', 24, 130, 0, 24],
  ])('%s', (_name, fontSize, natural, available, expected) => {
    expect(fittedFontSize(fontSize, natural, available)).toBe(expected);
  });
});
