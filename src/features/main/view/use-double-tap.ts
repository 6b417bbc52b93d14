import { useRef } from 'react';

const doubleTapWindowMs = 300;

/** A click handler that runs `action` only for the second of two taps in quick succession. */
export function useDoubleTap(action: () => void, now: () => number = Date.now): () => void {
  const lastTap = useRef<number | null>(null);
  return () => {
    const time = now();
    const previous = lastTap.current;
    if (previous !== null && time - previous <= doubleTapWindowMs) {
      lastTap.current = null;
      action();
    } else {
      lastTap.current = time;
    }
  };
}
