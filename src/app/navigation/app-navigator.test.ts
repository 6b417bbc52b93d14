/*
 * Checks the navigator against a fake browser history by comparing the pages in `entries` with the
 * recorded history calls and paths. The stack changes at once inside push, pop and their variants,
 * while the history catches up through a queue, so tests await `settle` before they read where the
 * history ended. Moves also travel the other way: a back or forward on the fake history reaches
 * the navigator as a new location, and the stack follows it. Made-up paths such as "/r/run-1"
 * carry a running number, which tells one page from another in the expected values.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from './app-navigator';
import type { NavigatorObserver } from './app-route';
import { attachedNavigator, FakeHistory, page, settle } from './testing/fake-history';

const paths = (navigator: AppNavigator): string[] => navigator.entries.map((entry) => entry.path);

describe('push and pop', () => {
  it('resolves the push with what the page pops, and the history follows the stack', async () => {
    const { navigator, history } = attachedNavigator();
    const result = navigator.push<string>(page('viewer'));
    await settle();
    expect(history.paths).toEqual(['/', '/r/run-1']);
    // With two pages on the stack the target is index 0, so the queued move is 0 - 1 = -1. The
    // value given here settles the promise of the push that opened the page.
    navigator.pop('signed');
    await expect(result).resolves.toBe('signed');
    await settle();
    expect(paths(navigator)).toEqual(['/']);
    expect(history.calls).toEqual(['push /r/run-1', 'go -1']);
    expect(history.current).toBe('/');
  });

  it('never pops the first page', async () => {
    const { navigator, history } = attachedNavigator();
    expect(navigator.canPop()).toBe(false);
    navigator.pop('ignored');
    // The first page is also the top one, so there is nothing above the target and no history move
    // is queued.
    navigator.popUntil('/');
    await settle();
    expect(paths(navigator)).toEqual(['/']);
    expect(history.calls).toEqual([]);
  });

  it('drives one history change at a time, each after the previous one reached the location', async () => {
    const { navigator, history } = attachedNavigator();
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    navigator.pop();
    void navigator.push(page('c'));
    // Four changes have been made to the stack, but just the first has been handed to the history;
    // the others wait until the location has reached "/r/run-1".
    expect(history.calls).toEqual(['push /r/run-1']);
    await settle();
    expect(history.calls).toEqual(['push /r/run-1', 'push /r/run-2', 'go -1', 'push /r/run-3']);
    // Pushing the third page after the step back drops the entry of the second. Its number is not
    // used again, so the third page gets 3.
    expect(history.paths).toEqual(['/', '/r/run-1', '/r/run-3']);
    expect(paths(navigator)).toEqual(['/', '/r/run-1', '/r/run-3']);
  });

  it('drives the changes asked for before the history was attached once it is', async () => {
    const { navigator } = attachedNavigator();
    navigator.detach();
    const history = new FakeHistory('/');
    // The navigator learns of arrivals through `locationChanged`, so this new history has to
    // report to it before the queued push can count as done.
    history.listener = (path) => navigator.locationChanged(path);
    void navigator.push(page('early'));
    expect(history.calls).toEqual([]);
    navigator.attach(history);
    await settle();
    expect(history.paths).toEqual(['/', '/r/run-1']);
  });
});

describe('history moved by the browser', () => {
  it('back resolves the push with undefined and pops the stack to the page shown', async () => {
    const { navigator, history } = attachedNavigator();
    void navigator.push(page('a'));
    const top = navigator.push<string>(page('b'));
    await settle();
    // One move skips both pages. The navigator finds "/" at index 0 of its stack and retires what
    // lies above it, with no result to hand over.
    history.back(2);
    await expect(top).resolves.toBeUndefined();
    await settle();
    expect(paths(navigator)).toEqual(['/']);
  });

  it('forward into a page that has left puts the top page back in that entry', async () => {
    const { navigator, history } = attachedNavigator();
    void navigator.push(page('a'));
    await settle();
    history.back();
    await settle();
    history.forward();
    await settle();
    // The path of the page that left is neither on the stack nor a static route, so the entry the
    // browser moved to is rewritten with the top page's path.
    expect(history.calls.at(-1)).toBe('redirect /');
    expect(history.current).toBe('/');
    expect(paths(navigator)).toEqual(['/']);
  });

  it('forward to a static page pushes it again', async () => {
    const observer = { didPush: vi.fn() };
    const { navigator, history } = attachedNavigator();
    void navigator.push(page('/main'));
    await settle();
    history.back();
    // The page must finish leaving first: while its path still counts as taken, going forward to
    // it would be answered with a redirect and not a push.
    await settle();
    // Added after the first push of "/main", so the call recorded below can come only from the
    // move forward.
    navigator.addObserver(observer);
    history.forward();
    await settle();
    expect(paths(navigator)).toEqual(['/', '/main']);
    expect(observer.didPush).toHaveBeenCalledWith(
      expect.objectContaining({ name: '/main' }),
      expect.anything(),
    );
  });

  it('a move that lands on an entry the app did not leave there puts the expected page in it', async () => {
    const { navigator, history } = attachedNavigator();
    void navigator.push(page('a'));
    await settle();
    // Swaps the entry beneath the page, so the step back lands on "/elsewhere" although the queued
    // move expects "/".
    history.paths = ['/elsewhere', '/r/run-1'];
    navigator.pop();
    await settle();
    expect(history.calls.slice(-2)).toEqual(['go -1', 'redirect /']);
    expect(history.paths).toEqual(['/', '/r/run-1']);
  });
});

describe('popUntil', () => {
  it('pops three pages in one history move and resolves each push with undefined', async () => {
    const { navigator, history } = attachedNavigator();
    const pushes = [navigator.push(page('a')), navigator.push(page('b')), navigator.push(page('c'))];
    await settle();
    navigator.popUntil('/');
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
    await settle();
    // From index 3 to index 0 the delta is 0 - 3 = -3, queued once for the whole range.
    expect(history.calls.at(-1)).toBe('go -3');
    expect(history.current).toBe('/');
  });

  // The stack holds four pages. "/main" is at index 1, so two pages go; an unknown name is looked
  // up as -1, which is raised to 0, so the first page stays.
  it.each([
    ['the topmost page of that name', '/main', ['/', '/main']],
    ['the first page when no page has that name', '/nowhere', ['/']],
  ])('stops at %s', async (_case, name, expected) => {
    const { navigator } = attachedNavigator();
    void navigator.push(page('/main'));
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    await settle();
    navigator.popUntil(name);
    await settle();
    expect(paths(navigator)).toEqual(expected);
  });
});

describe('pushReplacement', () => {
  it('puts the page in place of the top one, whose push resolves with the given result', async () => {
    const observer: NavigatorObserver = { didPush: vi.fn(), didReplace: vi.fn() };
    const { navigator, history } = attachedNavigator();
    const replaced = navigator.push<string>(page('/main'));
    await settle();
    navigator.addObserver(observer);
    void navigator.pushReplacement(page('/main'), 'switched');
    await expect(replaced).resolves.toBe('switched');
    await settle();
    // The new path is chosen while the old page still holds "/main", so a suffix keeps the two
    // apart although they share a name.
    expect(paths(navigator)).toEqual(['/', '/main/2']);
    expect(history.paths).toEqual(['/', '/main/2']);
    expect(history.calls.at(-1)).toBe('replace /main/2');
    expect(observer.didReplace).toHaveBeenCalledOnce();
    // The observer joined after the first push, and a replacement is reported through `didReplace`
    // alone.
    expect(observer.didPush).not.toHaveBeenCalled();
  });

  it('pushes above the first page instead of replacing it', async () => {
    const { navigator } = attachedNavigator();
    void navigator.pushReplacement(page('a'));
    await settle();
    expect(paths(navigator)).toEqual(['/', '/r/run-1']);
  });
});

describe('pushAndRemoveUntil', () => {
  it('moves back to just above the kept page and replaces that entry', async () => {
    const { navigator, history } = attachedNavigator();
    const removed = [navigator.push(page('/main')), navigator.push(page('a')), navigator.push(page('b'))];
    await settle();
    void navigator.pushAndRemoveUntil(page('c'), '/');
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined, undefined]);
    await settle();
    // The kept page is at index 0, so the new one belongs at index 1. From index 3 that is 1 - 3 =
    // -2, after which the entry "/main" held is replaced.
    expect(history.calls.slice(-2)).toEqual(['go -2', 'replace /r/run-3']);
    // Going back and replacing does not drop the entries further ahead, so the comparison stops at
    // the current one.
    expect(history.paths.slice(0, history.index + 1)).toEqual(['/', '/r/run-3']);
    expect(paths(navigator)).toEqual(['/', '/r/run-3']);
  });

  it('pushes when the kept page is the top one', async () => {
    const { navigator, history } = attachedNavigator();
    // No page lies above the kept one, so there is no entry to reuse and a plain push is queued.
    void navigator.pushAndRemoveUntil(page('a'), '/');
    await settle();
    expect(history.calls).toEqual(['push /r/run-1']);
  });
});

describe('a page entering the stack', () => {
  // The stack holds just the first page here, where `pushReplacement` hands over to `push`; the
  // single call expected below also shows that this detour does not create the page twice.
  const entries: [string, (navigator: AppNavigator, route: ReturnType<typeof page>) => unknown][] = [
    ['push', (navigator, route) => navigator.push(route)],
    ['pushReplacement', (navigator, route) => navigator.pushReplacement(route)],
    ['pushAndRemoveUntil', (navigator, route) => navigator.pushAndRemoveUntil(route, '/')],
  ];
  it.each(entries)('is told of its %s at once, with the lookup of app-wide holders', (_name, enter) => {
    const read = vi.fn();
    const { navigator } = attachedNavigator({ read });
    const pushed = vi.fn();
    void enter(navigator, { ...page('list'), pushed });
    // There is no `settle` before this: the hook has to run inside the call itself, without
    // waiting for the history.
    expect(pushed).toHaveBeenCalledTimes(1);
    const [lookup] = pushed.mock.calls[0] as [(type: unknown) => unknown];
    lookup(Object);
    expect(read).toHaveBeenCalledWith(Object);
  });
});
