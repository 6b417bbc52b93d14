/*
 * Checks that a status badge has white text and a background on which it reads at 4.5:1 or better,
 * for colours given as six-digit hex. Other notations are passed through.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../white-label/white-label-theme';
import { statusBadgeStyle } from './status-badge-style';

/**
 * Reads two hex digits at offsets 1, 3 and 5, past the "#": "#ff9800" gives [255, 152, 0].
 */
const rgbOf = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];

describe('statusBadgeStyle', () => {
  it.each(['#d32f2f', '#1976d2', '#616161'])('keeps %s, on which white reads, as it is', (background) => {
    expect(statusBadgeStyle(background)).toEqual({ backgroundColor: background, color: '#ffffff' });
  });

  it.each(['#388e3c', '#43a047', '#fbc02d', '#ff9800', '#9e9e9e'])(
    'puts white text on %s darkened until it reads, keeping its hue',
    (background) => {
      const style = statusBadgeStyle(background);
      expect(style.color).toBe('#ffffff');
      const darkened = rgbOf(style.backgroundColor);
      expect(contrastRatio(darkened, [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
      const original = rgbOf(background);
      // Darkened toward black: each channel keeps its share of the colour.
      const shares = darkened.map((channel, at) => (original[at] === 0 ? 0 : channel / original[at]!));
      // Channels are whole numbers, so rounding makes their shares differ slightly; hence the
      // tolerance. A channel that was 0 has no share and is left out of the minimum, which it
      // would otherwise pull to 0.
      expect(Math.max(...shares) - Math.min(...shares.filter((_, at) => original[at] !== 0))).toBeLessThan(
        0.05,
      );
    },
  );

  it('keeps a colour it cannot read as given, with white text', () => {
    expect(statusBadgeStyle('rgba(0, 0, 0, 0.5)')).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      color: '#ffffff',
    });
  });
});
