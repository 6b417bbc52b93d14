import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app-route';
import { tapAfterTouchMs, touchStartedPush, type TouchEvents } from './touch-started-push';

/** The page's pointer events and timer, fired by hand. */
function touchEvents() {
  // A set per event type, as in the DOM: adding the same listener twice keeps one, and removal
  // works only with the same function that was added.
  const listeners = new Map<string, Set<() => void>>();
  const timers = new Map<number, () => void>();
  // Incremented before use, so the first handle is 1.
  let nextTimer = 0;
  const events: TouchEvents = {
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
    setTimeout: (run, ms) => {
      // Time is not simulated, so the delay is checked here, and `elapse` then runs whatever is
      // waiting.
      expect(ms).toBe(tapAfterTouchMs);
      nextTimer += 1;
      timers.set(nextTimer, run);
      return nextTimer;
    },
    clearTimeout: (handle) => void timers.delete(handle),
  };
  return {
    events,
    // Iterates over a copy, because a listener such as the release removes itself from the set
    // while it runs.
    fire: (type: 'pointerup' | 'pointercancel') => [...(listeners.get(type) ?? [])].forEach((run) => run()),
    elapse: () => {
      // The due callbacks are copied and the map cleared before any runs, so a callback that
      // clears or sets timers does not disturb this round.
      const due = [...timers.values()];
      timers.clear();
      due.forEach((run) => run());
    },
    // Listeners still registered plus timers still waiting; 0 means the page is no longer
    // followed. A touch alone gives 2, and a pointer-up adds the timer for 3.
    following: () => [...listeners.values()].reduce((count, set) => count + set.size, 0) + timers.size,
  };
}

/** A route whose `prepare` notes what a touch started and what was let go. */
function preparedRoute(name: string, log: string[]): AppRoute {
  return {
    name,
    // Never rendered here; the cast only satisfies the route's type.
    element: () => null as never,
    // Ignores the reader it is passed, which is why the harness can give the navigator a bare mock
    // for `read`.
    prepare: () => {
      log.push(`started ${name}`);
      return () => log.push(`let go ${name}`);
    },
  };
}

/**
 * Everything is fresh for each call, so no touch or log line carries over between tests.
 */
function harness() {
  const log: string[] = [];
  const pushed: AppRoute[] = [];
  const navigator = {
    read: vi.fn() as never,
    push: vi.fn(async (route: AppRoute) => {
      // An async function runs synchronously up to its first await, so the push is logged before
      // `touchStartedPush` goes on to let go of the holders.
      pushed.push(route);
      log.push(`pushed ${route.name}`);
      return undefined;
    }),
  };
  const page = touchEvents();
  return { log, pushed, page, pushes: touchStartedPush(navigator, page.events) };
}

describe('touchStartedPush', () => {
  it('pushes the very route its touch made, whose holders the push then keeps', () => {
    const { log, pushed, page, pushes } = harness();
    let touchedRoute: AppRoute | null = null;
    pushes.touched('notices', () => (touchedRoute = preparedRoute('Notices', log)));
    page.fire('pointerup');
    pushes.push('notices', () => preparedRoute('Notices again', log));
    // The second factory would give the name `Notices again`, so this fails if the push makes a
    // new route instead of taking the touched one.
    expect(pushed).toEqual([touchedRoute]);
    // The let-go after the push is the route's to ignore once its push has taken the holders.
    expect(log).toEqual(['started Notices', 'pushed Notices', 'let go Notices']);
    // The push has already cleared the timer started by the pointer-up, so nothing is due and the
    // log stays at three lines, without a second let-go.
    page.elapse();
    expect(page.following()).toBe(0);
    expect(log).toHaveLength(3);
  });

  it.each([
    [
      'the browser takes the touch for a scroll',
      (page: ReturnType<typeof touchEvents>) => page.fire('pointercancel'),
    ],
    [
      'the finger lifts and no tap follows',
      (page: ReturnType<typeof touchEvents>) => {
        // The pointer-up only starts the wait for a tap; it is the timer running out that lets go.
        page.fire('pointerup');
        page.elapse();
      },
    ],
  ])('lets go of what a touch started when %s', (_case, end) => {
    const { log, page, pushes } = harness();
    pushes.touched('notices', () => preparedRoute('Notices', log));
    end(page);
    expect(log).toEqual(['started Notices', 'let go Notices']);
    expect(page.following()).toBe(0);
    // A tap that comes after all makes its route anew.
    pushes.push('notices', () => preparedRoute('Notices', log));
    expect(log.at(-1)).toBe('pushed Notices');
    // Still one start, the touch's own: a tap with no pending touch makes a route and pushes it
    // without calling `prepare`. This fake navigator does not call it either.
    expect(log.filter((line) => line.startsWith('started'))).toHaveLength(1);
  });

  it('lets go of a touch on one tile when another is touched or tapped', () => {
    const { log, pushed, pushes } = harness();
    pushes.touched('notices', () => preparedRoute('Notices', log));
    pushes.touched('booking', () => preparedRoute('Booking', log));
    // The old touch is let go before the new route is made, so the two never hold at the same
    // time.
    expect(log).toEqual(['started Notices', 'let go Notices', 'started Booking']);
    const marketplace = preparedRoute('Marketplace', log);
    pushes.push('marketplace', () => marketplace);
    expect(pushed).toEqual([marketplace]);
    // Skips the three lines checked above. With a key that does not match, the pending touch is
    // let go before the push, the reverse of the order for a matching key.
    expect(log.slice(3)).toEqual(['let go Booking', 'pushed Marketplace']);
  });

  it('lets go when released (the tiles unmount), and stops following the page', () => {
    const { log, page, pushes } = harness();
    pushes.touched('notices', () => preparedRoute('Notices', log));
    // Lifting first means a timer is waiting too, so the release has to clear both listeners and
    // the timer for `following` to reach 0.
    page.fire('pointerup');
    pushes.release();
    expect(log).toEqual(['started Notices', 'let go Notices']);
    expect(page.following()).toBe(0);
  });

  it('pushes a route that starts nothing at a touch just the same', () => {
    const { pushed, pushes } = harness();
    // Has no `prepare`, so its let-go falls back to a function that does nothing. The touched
    // route must still be the one pushed, not the one named `Other`.
    const plain: AppRoute = { name: 'Plain', element: () => null as never };
    pushes.touched('plain', () => plain);
    pushes.push('plain', () => ({ name: 'Other', element: () => null as never }));
    expect(pushed).toEqual([plain]);
  });
});
