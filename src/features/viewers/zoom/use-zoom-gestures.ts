/*
 * Turns pointer events on one element into pinch, pan and double-tap calls. Pointers that are down
 * are kept in a map with their start and latest points, and the down, move and up listeners read
 * that map, the `pinching` and `moved` flags and the last tap to decide which gesture is running.
 * A pointer not recorded at its down event is ignored when it moves or lifts. The caller's
 * handlers are read through a ref at the moment of the call.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { listenToPointers } from '../common/pointer-listeners';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ZoomGestureHandlers {
  /** Two fingers came down; `focal` is their midpoint in the element's own coordinates. */
  onPinchStart?(focal: Point): void;
  /** `scale` is relative to the start of the pinch; `focal` is the current midpoint. */
  onPinch?(scale: number, focal: Point): void;
  onPinchEnd?(): void;
  /** One finger moved while no pinch runs. */
  onPan?(dx: number, dy: number): void;
  onDoubleTap?(point: Point): void;
}

const doubleTapMs = 300;
const tapSlop = 24;

interface Tracked {
  readonly start: Point;
  current: Point;
}

interface Tap {
  readonly at: number;
  readonly point: Point;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * Pinch, pan and double tap from pointer events on `ref`'s element. The element should set
 * `touch-action` so that the browser leaves pinching to these handlers.
 */
export function useZoomGestures(ref: RefObject<HTMLElement | null>, handlers: ZoomGestureHandlers): void {
  const latest = useRef(handlers);
  // Without a dependency list this runs after each render, so listeners attached once per `ref`
  // still reach the newest handlers.
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const pointers = new Map<number, Tracked>();
    let pinchStartDistance = 0;
    let pinching = false;
    let moved = false;
    let lastTap: Tap | null = null;

    const local = (event: PointerEvent): Point => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    // A Map keeps insertion order, so with three fingers down the pair is the two that have been
    // down longest.
    const pair = (): [Point, Point] | null => {
      const [a, b] = [...pointers.values()];
      return a && b ? [a.current, b.current] : null;
    };

    const onDown = (event: PointerEvent): void => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const point = local(event);
      pointers.set(event.pointerId, { start: point, current: point });
      // Reset only by the first finger. After a pinch the flag stays true until all fingers are
      // up, so the finger left behind pans at once and its lift is no tap.
      if (pointers.size === 1) moved = false;
      const fingers = pair();
      if (pointers.size === 2 && fingers) {
        pinching = true;
        moved = true;
        // At least 1, so two pointers on the same spot cannot cause a division by zero. Fingers
        // 100 apart at the start and 150 now give a scale of 1.5.
        pinchStartDistance = Math.max(distance(...fingers), 1);
        latest.current.onPinchStart?.(midpoint(...fingers));
      }
    };

    const onMove = (event: PointerEvent): void => {
      const tracked = pointers.get(event.pointerId);
      if (!tracked) return;
      const point = local(event);
      const dx = point.x - tracked.current.x;
      const dy = point.y - tracked.current.y;
      tracked.current = point;
      // Measured from the start point, so slow drift counts too. Three moves of 10 pixels in one
      // direction reach 10, 20 and 30: only the third passes 24, and it pans by 10, not 30.
      if (distance(point, tracked.start) > tapSlop) moved = true;
      const fingers = pair();
      if (pinching && fingers) {
        latest.current.onPinch?.(distance(...fingers) / pinchStartDistance, midpoint(...fingers));
      } else if (!pinching && pointers.size === 1 && moved) {
        latest.current.onPan?.(dx, dy);
      }
    };

    const onUp = (event: PointerEvent): void => {
      const tracked = pointers.get(event.pointerId);
      if (!tracked) return;
      pointers.delete(event.pointerId);
      if (pinching && pointers.size < 2) {
        pinching = false;
        latest.current.onPinchEnd?.();
        return;
      }
      if (pointers.size > 0 || moved || event.type === 'pointercancel') return;
      const tap = { at: event.timeStamp, point: tracked.current };
      // Taps at 1000 and 1250 ms, 10 pixels apart, make a double tap; a gap of exactly 300 ms does
      // not, and the later tap then counts as a first one.
      if (lastTap && tap.at - lastTap.at < doubleTapMs && distance(tap.point, lastTap.point) < tapSlop) {
        // Forgotten before the call, so a quick third tap starts a new pair instead of firing
        // again.
        lastTap = null;
        latest.current.onDoubleTap?.(tap.point);
      } else {
        lastTap = tap;
      }
    };

    return listenToPointers(element, { down: onDown, move: onMove, up: onUp });
  }, [ref]);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
