/*
 * Checks what the navigator does around its stack: which pages it restores from an address, what
 * observers and renderers hear, and when a page that left is disposed. A fake history takes the
 * browser's place, with its listener passing location changes back to the navigator. Stack changes
 * can be read at once, while the history catches up later, which is why some tests wait with
 * `settle` and others do not.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import type { AppRoute } from './app-route';
import { attachedNavigator, FakeHistory, page, settle, testStaticRoutes } from './testing/fake-history';

const pushObserver = () => ({ didPush: vi.fn<(route: AppRoute, previous: AppRoute | null) => void>() });

/**
 * The observer is added before `attach`, because the starting pages are announced when the history
 * is attached; added later, it would miss them. The listener is set first as well, so that
 * location changes during the attachment reach the navigator.
 */
function startedAt(initialPath: string, observer = pushObserver()) {
  const navigator = new AppNavigator({
    staticRoutes: testStaticRoutes,
    initialPath,
    retireDelayMs: 0,
    runId: 'run',
  });
  navigator.addObserver(observer);
  const history = new FakeHistory('/');
  history.listener = (path) => navigator.locationChanged(path);
  navigator.attach(history);
  return { navigator, history, observer };
}

describe('start', () => {
  // The expected list is both the navigator's stack and the history's paths: although the history
  // begins at '/' alone, a start at '/main/2' must leave two entries in each.
  it.each([
    ['a static page above the first page', '/main', ['/', '/main']],
    ['a static page made unique before the reload', '/main/2', ['/', '/main/2']],
    ['only the first page for a pushed page of an earlier run', '/r/old-4', ['/']],
  ])('restores %s', async (_case, initialPath, expected) => {
    const { navigator, history } = startedAt(initialPath);
    await settle();
    expect(navigator.entries.map((entry) => entry.path)).toEqual(expected);
    expect(history.paths).toEqual(expected);
  });

  it('tells observers about the pages it starts with once the history is attached', () => {
    const { observer } = startedAt('/main');
    expect(
      observer.didPush.mock.calls.map(([route, previous]) => [route.name, previous?.name ?? null]),
    ).toEqual([
      ['/', null],
      ['/main', '/'],
    ]);
  });

  it('refuses a set of static routes without the first page', () => {
    expect(() => new AppNavigator({ staticRoutes: [] })).toThrow(/static route at "\/"/);
  });
});

describe('observers', () => {
  // The sheet is pushed above '/main' without a call. `pushAndRemoveUntil` then clears it away
  // down to '/main', so 'a' is reported with '/main' below it. 'b' comes after the observer was
  // removed and leaves no trace.
  it('hear about full-screen pushes with the page below, and not about other pages', () => {
    const { navigator } = attachedNavigator();
    const observer = pushObserver();
    const remove = navigator.addObserver(observer);
    void navigator.push(page('/main'));
    void navigator.push(page('sheet', { fullScreen: false }));
    void navigator.pushAndRemoveUntil(page('a'), '/main');
    remove();
    void navigator.push(page('b'));
    expect(observer.didPush.mock.calls.map(([route, previous]) => [route.name, previous?.name])).toEqual([
      ['/main', '/'],
      ['a', '/main'],
    ]);
  });
});

describe('pages that leave', () => {
  it('stay rendered until the history has settled, then are disposed', async () => {
    const { navigator } = attachedNavigator();
    void navigator.push(page('a'));
    await settle();
    // Taken before the pop, since `top` afterwards is the page below and the leaving entry could
    // no longer be reached through it.
    const leaving = navigator.top;
    navigator.pop();
    expect(navigator.isDisposed(leaving)).toBe(false);
    await settle();
    await settle();
    expect(navigator.isDisposed(leaving)).toBe(true);
  });

  // The delay of a minute keeps the popped page from being disposed during the test. Its '/main'
  // is therefore still taken, and the second push of the same name gets '/main/2'.
  it('keep their path while leaving, so a page pushed meanwhile gets another', async () => {
    const { navigator } = attachedNavigator({ retireDelayMs: 60_000 });
    void navigator.push(page('/main'));
    await settle();
    navigator.pop();
    void navigator.push(page('/main'));
    expect(navigator.top.path).toBe('/main/2');
  });

  // One push and one pop give exactly two calls, counted without waiting, so renderers are told
  // during the change itself and not once the history has settled.
  it('notify renderers of every change of the stack', () => {
    const { navigator } = attachedNavigator();
    const listener = vi.fn();
    navigator.subscribe(listener);
    void navigator.push(page('a'));
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
