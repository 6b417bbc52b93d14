/*
 * Checks that useStableHandler keeps one function identity while its behaviour follows the latest
 * render.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStableHandler } from './use-stable-handler';

describe('useStableHandler', () => {
  it('keeps one function across renders that calls the handler of the latest render', () => {
    const { result, rerender } = renderHook(
      ({ suffix }) => useStableHandler((text: string) => text + suffix),
      {
        initialProps: { suffix: '-1' },
      },
    );
    const first = result.current;
    rerender({ suffix: '-2' });
    expect(result.current).toBe(first);
    // The function was taken when the suffix was -1, yet it reads the handler stored by the second
    // render.
    expect(first('row')).toBe('row-2');
  });
});
