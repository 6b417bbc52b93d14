import { useEffect, useMemo } from 'react';
import type { AppRoute } from './app-route';
import type { ScreenNavigator } from './page-navigator';
import { useNavigator } from './use-navigator';

/**
 * How long after the finger lifts its tap may still come. The browser sends the click straight after the
 * pointer-up; a touch that has not become a tap by then (a press that slid off, a long press) never will.
 */
export const tapAfterTouchMs = 500;

/** What opens a screen with a touch: a tile or a card, by a key of its own, and the route it pushes. */
export interface TouchStartedPush {
  /**
   * For the pointer-down on what opens `key`: makes its route and starts the page's holders at once, so that
   * their first requests leave with the touch rather than with the tap that follows it, a finger's press later.
   */
  readonly touched: (key: string, makeRoute: () => AppRoute) => void;
  /** For the tap: pushes the route the touch on `key` made, with the holders it started, or a new one. */
  readonly push: (key: string, makeRoute: () => AppRoute) => void;
  /** Lets go of a touch's holders that no tap took. */
  readonly release: () => void;
}

interface Pending {
  readonly key: string;
  readonly route: AppRoute;
  readonly letGo: () => void;
}

/** Where a touch is followed: the pointer events of the page, and a timer. */
export interface TouchEvents {
  addEventListener(
    type: 'pointerup' | 'pointercancel',
    listener: () => void,
    options: { capture: true },
  ): void;
  removeEventListener(
    type: 'pointerup' | 'pointercancel',
    listener: () => void,
    options: { capture: true },
  ): void;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/**
 * Touch-started pushes over `navigator`. A touch that the browser takes for a scroll (pointer-cancel), one whose
 * tap does not come, the next touch elsewhere and the release all close the holders it started; its requests
 * may still answer, into repositories that keep them for nobody. Only for screens that merely read as they open.
 */
export function touchStartedPush(
  navigator: Pick<ScreenNavigator, 'push' | 'read'>,
  events: TouchEvents = window,
): TouchStartedPush {
  let pending: Pending | null = null;
  let timer: number | null = null;
  const stopFollowing = (): void => {
    events.removeEventListener('pointerup', lifted, { capture: true });
    events.removeEventListener('pointercancel', release, { capture: true });
    if (timer !== null) events.clearTimeout(timer);
    timer = null;
  };
  const take = (): Pending | null => {
    const taken = pending;
    pending = null;
    stopFollowing();
    return taken;
  };
  function release(): void {
    take()?.letGo();
  }
  function lifted(): void {
    if (timer === null) timer = events.setTimeout(release, tapAfterTouchMs);
  }
  return {
    touched: (key, makeRoute) => {
      release();
      const route = makeRoute();
      pending = { key, route, letGo: route.prepare?.(navigator.read) ?? (() => undefined) };
      events.addEventListener('pointerup', lifted, { capture: true });
      events.addEventListener('pointercancel', release, { capture: true });
    },
    push: (key, makeRoute) => {
      const taken = take();
      const ours = taken?.key === key ? taken : null;
      if (!ours) taken?.letGo();
      void navigator.push(ours?.route ?? makeRoute());
      // A push the navigator turned down (its page has gone) took nothing: its holders go now.
      ours?.letGo();
    },
    release,
  };
}

/** `touchStartedPush` over the caller's navigator, released when the caller unmounts. */
export function useTouchStartedPush(): TouchStartedPush {
  const navigator = useNavigator();
  const pushes = useMemo(() => touchStartedPush(navigator), [navigator]);
  useEffect(() => () => pushes.release(), [pushes]);
  return pushes;
}
