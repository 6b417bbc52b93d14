/*
 * Covers a guard that catches the browser's back step before the router hears of it, and the
 * function that asks the registered back handlers whether one of them takes that step. A fake
 * window plays the history: tests send popstate themselves, then read the outcome from the
 * recorded `go` and `pushState` calls and from `routerSaw`. A step that is held leaves `routerSaw`
 * empty, while one let through appears there. Some handlers are registered on the shared test
 * document, so those tests take them off again.
 */
import { describe, expect, it, vi } from 'vitest';
import { runBackHandlersAboveOutlet } from './back-button-handlers';
import { BrowserBackGuard } from './browser-back-guard';
import { installOverlayBackHandler } from './overlay-back-handler';

/**
 * A window whose history stands at entry `idx` of the router, at "/e/<idx>"; `go` is recorded and moves
 * nothing, `pushState` is recorded and moves the location, and popstate is sent by the test.
 */
function fakeWindow(idx: number) {
  const target = new EventTarget();
  const location = { href: `https://app.test/e/${idx}` };
  const history = {
    state: { idx } as unknown,
    go: vi.fn<(delta: number) => void>(),
    pushState: vi.fn((state: unknown, _unused: string, url: string) => {
      // As in a browser, `pushState` changes the state and the address without sending a popstate,
      // so making an entry again does not reach the guard as another step.
      history.state = state;
      location.href = url;
    }),
  };
  // The document is the test environment's own and not a fake, so handlers installed on it can
  // answer a guard built without `handleBack`.
  const win = Object.assign(target, { history, location, document }) as unknown as Window;
  const routerSaw: number[] = [];
  // The router's own listener, added before the guard's: the guard must still run first.
  target.addEventListener('popstate', (event) =>
    routerSaw.push(((event as PopStateEvent).state as { idx: number }).idx),
  );
  // State and address change before the event goes out, as in a browser. The state has no `key`,
  // unlike one from `routerPush`, so a test can tell which of the two it finds.
  const pop = (to: number): void => {
    history.state = { idx: to };
    location.href = `https://app.test/e/${to}`;
    target.dispatchEvent(new PopStateEvent('popstate', { state: { idx: to } }));
  };
  /** The router pushes an entry above the current one, and the guard is told. */
  const routerPush = (guard: BrowserBackGuard, to: number): void => {
    history.state = { idx: to, key: `k${to}` };
    location.href = `https://app.test/e/${to}`;
    guard.noteLocation();
  };
  /** What `pushState` was handed: the index and the address of each entry made again. */
  const pushed = (): [number, string][] =>
    history.pushState.mock.calls.map(([state, , url]) => [(state as { idx: number }).idx, url]);
  return { win, history, routerSaw, pop, routerPush, pushed };
}

function guarded(options: { idle?: boolean; handled?: boolean } = {}) {
  // The history starts at index 3 and nothing is pushed, so entry 3 is the only one the guard has
  // been shown. Unless told otherwise, the history is idle and the handler takes the step.
  const fake = fakeWindow(3);
  const handleBack = vi.fn(() => options.handled ?? true);
  const guard = new BrowserBackGuard(fake.win, { isHistoryIdle: () => options.idle ?? true, handleBack });
  const remove = guard.install();
  return { ...fake, guard, handleBack, remove };
}

describe('BrowserBackGuard', () => {
  it.each([
    ['one entry', [2], [[2, 'https://app.test/e/2']]],
    [
      'several entries',
      [2, 3],
      [
        [2, 'https://app.test/e/2'],
        [3, 'https://app.test/e/3'],
      ],
    ],
  ])(
    'holds a step back over %s that a back handler took and makes what it left again, moving nothing',
    (_case, entries, made) => {
      const fake = fakeWindow(1);
      const handleBack = vi.fn(() => true);
      const guard = new BrowserBackGuard(fake.win, { isHistoryIdle: () => true, handleBack });
      guard.install();
      // The guard has to be told of each entry as it appears, since it can make again only those
      // it has seen.
      for (const at of entries) fake.routerPush(guard, at);
      fake.pop(1);
      expect(handleBack).toHaveBeenCalledOnce();
      expect(fake.routerSaw).toEqual([]);
      // A move forward of the guard's own would still be on its way when a second back is pressed, which the
      // browser then aims at the entry on show: it drops that back and cancels the page's requests.
      expect(fake.history.go).not.toHaveBeenCalled();
      // The lowest entry comes first: a push drops whatever lies ahead of it, so 2 has to be made
      // before 3.
      expect(fake.pushed()).toEqual(made);
      const top = entries.at(-1);
      // `pop` left a state without a key, so finding one here means the router's own state was put
      // back, not a new one built from the index.
      expect(fake.history.state).toEqual({ idx: top, key: `k${top}` });
    },
  );

  it('holds a second back pressed right after the first the same way', () => {
    const { pop, history, routerSaw, pushed, handleBack } = guarded();
    pop(2);
    // The first hold put the history back at 3, so this is once more a step from 3 to 2.
    pop(2);
    expect(handleBack).toHaveBeenCalledTimes(2);
    expect(routerSaw).toEqual([]);
    expect(history.go).not.toHaveBeenCalled();
    expect(pushed()).toEqual([
      [3, 'https://app.test/e/3'],
      [3, 'https://app.test/e/3'],
    ]);
  });

  it('moves forward to an entry it never saw, and holds the way back too', () => {
    const { pop, history, routerSaw, handleBack } = guarded();
    pop(1);
    // Entry 2 was never shown to the guard and cannot be made again, so it moves 3 - 1 = 2 entries
    // forward instead.
    expect(history.go).toHaveBeenCalledWith(2);
    expect(history.pushState).not.toHaveBeenCalled();
    // Plays the arrival of that forward move. The router must not hear of it, and the handler is
    // not asked a second time.
    pop(3);
    expect(routerSaw).toEqual([]);
    expect(handleBack).toHaveBeenCalledOnce();
  });

  // From index 3, going to 2 is a step back and going to 4 a step forward. In the last two rows
  // the handler would take the step if asked, so it is the guard's own check that lets it pass.
  it.each([
    ['no back handler takes it', { handled: false }, 2],
    ['the navigator is moving the history itself', { idle: false }, 2],
    ['the step is forward', {}, 4],
  ])('lets the step through when %s', (_case, options, to) => {
    const { pop, history, routerSaw } = guarded(options);
    pop(to);
    expect(routerSaw).toEqual([to]);
    expect(history.go).not.toHaveBeenCalled();
    expect(history.pushState).not.toHaveBeenCalled();
  });

  it('reads where the history stands after pushes the router made', () => {
    const { pop, history, guard, handleBack } = guarded({ handled: false });
    history.state = { idx: 5 };
    guard.noteLocation();
    // From 5 this is a step back. Measured from the starting index 3 it would look like a step
    // forward, and the handler would not be asked.
    pop(4);
    expect(handleBack).toHaveBeenCalledOnce();
  });

  it.each([
    [true, [3], []],
    [false, [], [2]],
  ])(
    'with a submission loading indicator up (%s), returns to the form or lets the router go back',
    (isLoadingIndicatorShown, forward, routed) => {
      // The guard below gets no `handleBack`, so the handlers on the document decide. With the
      // indicator up the step is taken and entry 3 is made again; without it the router sees 2.
      const uninstall = installOverlayBackHandler(document, { isLoadingIndicatorShown });
      const fake = fakeWindow(3);
      const remove = new BrowserBackGuard(fake.win, { isHistoryIdle: () => true }).install();
      fake.pop(2);
      expect(fake.pushed().map(([idx]) => idx)).toEqual(forward);
      expect(fake.routerSaw).toEqual(routed);
      remove();
      // The document outlives this test, so a handler left on it could answer in later ones.
      uninstall();
    },
  );

  it('stops listening once removed', () => {
    const { pop, remove, routerSaw, handleBack } = guarded();
    remove();
    pop(2);
    expect(handleBack).not.toHaveBeenCalled();
    // The router's listener was added separately, so it still hears the step.
    expect(routerSaw).toEqual([2]);
  });
});

describe('runBackHandlersAboveOutlet', () => {
  // Answers "ionBackButton" by registering the given handlers in order. A name ending in "+next"
  // passes the turn on, any other ends the chain. The caller has to run the returned function, or
  // the handlers stay on the document.
  function registering(handlers: readonly [number, string][], ran: string[]): () => void {
    const listener = (event: Event): void => {
      const { register } = (
        event as CustomEvent<{ register(p: number, h: (next: () => void) => void): void }>
      ).detail;
      for (const [priority, name] of handlers)
        register(priority, (next) => {
          ran.push(name);
          if (name.endsWith('+next')) next();
        });
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }

  // Priority 0 belongs to the outlet and is filtered out, so a row with it alone gives false. In
  // the last row 99 runs first and passes on to 10, and 0 never joins the queue.
  it.each<[string, [number, string][], boolean, string[]]>([
    ['none registered', [], false, []],
    ["only the router outlet's own", [[0, 'outlet']], false, []],
    [
      'the highest above the outlet',
      [
        [0, 'outlet'],
        [10, 'main page'],
        [100, 'dialog'],
      ],
      true,
      ['dialog'],
    ],
    [
      'the last registered of equal priority',
      [
        [100, 'first'],
        [100, 'second'],
      ],
      true,
      ['second'],
    ],
    [
      'the next one when a handler passes on, never the outlet',
      [
        [0, 'outlet'],
        [10, 'main page'],
        [99, 'menu+next'],
      ],
      true,
      ['menu+next', 'main page'],
    ],
  ])('runs %s', (_case, handlers, handled, expected) => {
    const ran: string[] = [];
    const remove = registering(handlers, ran);
    // Dispatching an event runs its listeners before it returns, so `ran` is already filled when
    // the next line reads it.
    expect(runBackHandlersAboveOutlet(document)).toBe(handled);
    expect(ran).toEqual(expected);
    remove();
  });
});
