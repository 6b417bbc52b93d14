import { describe, expect, it } from 'vitest';
import { statusBadgeStyle } from './status-badge-style';

describe('statusBadgeStyle', () => {
  it.each([
    ['#d32f2f', '#ffffff'],
    ['#1976d2', '#ffffff'],
    ['#388e3c', '#000000'],
    ['#fbc02d', '#000000'],
    ['#9e9e9e', '#000000'],
    ['#616161', '#ffffff'],
  ])('puts readable text on %s', (background, color) => {
    expect(statusBadgeStyle(background)).toEqual({ backgroundColor: background, color });
  });
});
