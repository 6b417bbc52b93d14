/*
 * Drives the double-tap hook with a hand-set clock, so the tap times are exact and nothing waits.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useDoubleTap } from './use-double-tap';

describe('useDoubleTap', () => {
  it.each([
    ['two taps 200 ms apart', [0, 200], 1],
    ['a single tap', [0], 0],
    ['two taps 500 ms apart', [0, 500], 0],
    ['three quick taps', [0, 100, 200], 1],
    ['four quick taps', [0, 100, 200, 300], 2],
  ])('%s', (_name, times, expected) => {
    const action = vi.fn();
    // Must be set before each tap. With taps at 0, 100 and 200, the second fires and clears the
    // stored tap, so the third only starts a new pair.
    let now = 0;
    const { result } = renderHook(() => useDoubleTap(action, () => now));
    for (const time of times) {
      now = time;
      result.current();
    }
    expect(action).toHaveBeenCalledTimes(expected);
  });
});
