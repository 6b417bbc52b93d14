import type { TouchEvent } from 'react';
import { useRef } from 'react';

/** How far a mostly sideways finger must travel to change the tab. */
const swipeDistance = 60;

/**
 * Touch handlers for a tab's content: a sideways swipe to the left selects the next tab, to the right the
 * previous one; a mostly vertical move (scrolling the grid) changes nothing.
 */
export function useTabSwipe<K extends string>(tabs: readonly K[], selected: K, onSelected: (key: K) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent): void => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent): void => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
      const next = tabs[tabs.indexOf(selected) + (dx < 0 ? 1 : -1)];
      if (next !== undefined) onSelected(next);
    },
  };
}
