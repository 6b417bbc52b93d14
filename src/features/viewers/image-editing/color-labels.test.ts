/*
 * Checks the label texts and the canvas colour string against exact literals, signs and spacing
 * included, so any change of format fails here.
 */
import { describe, expect, it } from 'vitest';
import { colorLabels, initialColor, toCss } from './color-labels';

describe('colorLabels', () => {
  it.each<[string, { r: number; g: number; b: number }, { rgb: string; hsv: string; hsl: string }]>([
    ['the starting red', initialColor, { rgb: '244, 67, 54', hsv: '4°, 78%, 96%', hsl: '4°, 90%, 58%' }],
    ['black', { r: 0, g: 0, b: 0 }, { rgb: '0, 0, 0', hsv: '0°, 0%, 0%', hsl: '0°, 0%, 0%' }],
    [
      'pure blue',
      { r: 0, g: 0, b: 255 },
      { rgb: '0, 0, 255', hsv: '240°, 100%, 100%', hsl: '240°, 100%, 50%' },
    ],
  ])('%s', (_name, color, expected) => {
    // Every case gets opacity 1, since no label shows it; black covers the zero divisors in both
    // saturations.
    expect(colorLabels({ ...color, a: 1 })).toEqual(expected);
  });
});

it('writes the colour for the canvas with its opacity', () => {
  expect(toCss({ r: 1, g: 2, b: 3, a: 0.5 })).toBe('rgba(1, 2, 3, 0.5)');
});
