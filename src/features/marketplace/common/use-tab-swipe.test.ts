/*
 * Feeds the swipe hook one touch start and one touch end per row, and checks which tab key it
 * reports, if any.
 */
import { renderHook } from '@testing-library/react';
import type { TouchEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useTabSwipe } from './use-tab-swipe';

const at = (x: number, y: number) => ({ clientX: x, clientY: y });
/**
 * Fills only the list that the handler in question reads: a lifted finger is found in
 * `changedTouches`, no longer in `touches`.
 */
const touchEvent = (key: 'touches' | 'changedTouches', x: number, y: number) =>
  ({ [key]: [at(x, y)] }) as unknown as TouchEvent;

describe('useTabSwipe', () => {
  // The row with -70 and 120 travels beyond the 60 needed and is refused only because 70 is less
  // than 120.
  it.each<[string, 'a' | 'b', number, number, string | null]>([
    ['a swipe to the left selects the next tab', 'a', -80, 10, 'b'],
    ['a swipe to the right selects the previous tab', 'b', 80, -5, 'a'],
    ['a swipe past the last tab changes nothing', 'b', -80, 0, null],
    ['a short move changes nothing', 'a', -40, 0, null],
    ['a mostly vertical move (scrolling) changes nothing', 'a', -70, 120, null],
  ])('%s', (_, selected, dx, dy, expected) => {
    const onSelected = vi.fn();
    const { result } = renderHook(() => useTabSwipe(['a', 'b'], selected, onSelected));
    result.current.onTouchStart(touchEvent('touches', 200, 300));
    result.current.onTouchEnd(touchEvent('changedTouches', 200 + dx, 300 + dy));
    expect(onSelected.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});
