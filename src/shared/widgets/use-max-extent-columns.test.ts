import { describe, expect, it } from 'vitest';
import { maxExtentColumnCount } from './use-max-extent-columns';

describe('maxExtentColumnCount', () => {
  it.each([
    // width, max tile, spacing, columns
    [358, 200, 15, 2], // a 390 px phone less 16 px each side
    [200, 200, 15, 1],
    [215, 200, 15, 1],
    [216, 200, 15, 2],
    [288, 200, 15, 2], // 320 px phone: two 136 px tiles rather than one of 288
    [740, 200, 15, 4],
    [370, 200, 10, 2],
    [0, 200, 15, 1],
  ])('%i px wide, tiles up to %i, %i apart: %i columns', (width, maxExtent, spacing, columns) => {
    expect(maxExtentColumnCount(width, maxExtent, spacing)).toBe(columns);
  });
});
