/*
 * Follows one pointer at a time over an element and reports its closing speed when the drag was
 * mainly sideways. Down starts a list of position samples, moves extend it, and up judges the
 * whole distance before handing the samples over for the speed.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { endSpeed } from '../image-swipe';
import { listenToPointers } from '../../common/pointer-listeners';

// A drag must cover this much sideways before it counts as horizontal.
const dragSlop = 18;

/** Calls `onSwipeEnd` with the horizontal speed (pixels per second) when a sideways drag lifts. */
export function useHorizontalSwipe(
  ref: RefObject<HTMLElement | null>,
  onSwipeEnd: (speed: number) => void,
): void {
  const latest = useRef(onSwipeEnd);
  // Runs after every render, so the listeners below stay attached once yet call the newest
  // callback.
  useEffect(() => {
    latest.current = onSwipeEnd;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let pointer: number | null = null;
    let start = { x: 0, y: 0 };
    let samples: { x: number; at: number }[] = [];
    const onDown = (event: PointerEvent): void => {
      // Further fingers are ignored until the first one has ended.
      if (pointer !== null) return;
      pointer = event.pointerId;
      start = { x: event.clientX, y: event.clientY };
      samples = [{ x: event.clientX, at: event.timeStamp }];
    };
    const onMove = (event: PointerEvent): void => {
      if (event.pointerId !== pointer) return;
      samples.push({ x: event.clientX, at: event.timeStamp });
      // Keeps a long drag from growing the list; the oldest samples matter least to the closing
      // speed.
      if (samples.length > 32) samples.shift();
    };
    const onUp = (event: PointerEvent): void => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      samples.push({ x: event.clientX, at: event.timeStamp });
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      // Another ending, such as a cancelled pointer, resets the tracking but reports nothing. A
      // drag of dx -60 and dy 20 counts; with dy 70 it does not.
      if (event.type === 'pointerup' && Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy)) {
        latest.current(endSpeed(samples));
      }
    };
    return listenToPointers(element, { down: onDown, move: onMove, up: onUp });
  }, [ref]);
}
