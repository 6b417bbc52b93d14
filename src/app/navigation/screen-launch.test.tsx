/*
 * Pushes routes made by screenRoute onto a navigator and checks when a page's holders are made,
 * started, handed to the page and closed. The harness gives the launcher and the page's provider
 * one factory and one request log, so the number of cubits and requests shows whether a page took
 * the launch's holder or made its own. Some tests preload the code, so the launcher runs inside
 * the push; others hold it back to see what happens in between. Pushing comes before element(),
 * because element() picks its launch from those the pushes have queued.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../shared/dialogs/use-submission-outcome';
import { useBlocListener, useBlocSelector } from '../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../shared/state/bloc-provider';
import type { ClassOf } from '../../shared/state/bloc-base';
import { Cubit } from '../../shared/state/cubit';
import { screenLauncher, type ScreenLaunchFunction } from './screen-launch';
import { screenRoute } from './screen-route';
import { attachedNavigator } from './testing/fake-history';

// Vitest hoists these calls above the imports, so a module that imports either dialog gets the
// mock from its first load.
vi.mock('../../shared/dialogs/display-snackbar', () => ({ displaySnackbar: vi.fn() }));
vi.mock('../../shared/dialogs/display-loading-indicator', () => ({
  displayLoadingIndicator: () => ({ dismiss: () => undefined }),
}));

// Runs after a failed test too, so the fake timers of one test and the calls counted by the shared
// snackbar mock don't reach the next.
afterEach(() => {
  cleanup();
  vi.mocked(displaySnackbar).mockClear();
  vi.useRealTimers();
});

/** Stands for a list's bloc: `load` is its first request. */
class NoticesCubit extends Cubit<string> {
  /**
   * The array is kept by reference: cubits given the same log add to one list, while one given a
   * fresh array stays out of the count.
   */
  constructor(readonly requests: string[]) {
    super('loading');
  }

  /**
   * Both steps are synchronous, so a holder started by a push has already gone from loading to 3
   * notices before any page can subscribe. The listener tests below depend on that.
   */
  load(): void {
    this.requests.push('GET /announcement');
    this.emit('3 notices');
  }
}

/** What the app's lookup hands out: here the log the holders write their requests to. */
class RequestLog {
  readonly requests: string[] = [];
}

function harness() {
  const log = new RequestLog();
  // Answers for RequestLog alone and throws for any other type, so a launcher that looks up
  // something unexpected fails instead of getting undefined.
  const read = <T extends object>(type: ClassOf<T>): T => {
    if (type === (RequestLog as ClassOf<object>)) return log as unknown as T;
    throw new Error(`nothing of ${type.name} here`);
  };
  const made: NoticesCubit[] = [];
  // The provider's create and the launcher both come through here, so made holds the cubits of
  // either path in order. A length of 1 after a launched page has rendered means the provider
  // created none.
  const make = (from: RequestLog) => {
    const cubit = new NoticesCubit(from.requests);
    made.push(cubit);
    return cubit;
  };
  function NoticesView(): ReactNode {
    const cubit = useBloc(NoticesCubit);
    return <p>{useBlocSelector(cubit, (state) => state)}</p>;
  }
  function NoticesPage(): ReactNode {
    return <NoticesShell />;
  }
  // Children sit inside the provider, next to the view, so a test's listener can reach the same
  // cubit through useBloc.
  function NoticesShell({ children }: { children?: ReactNode }): ReactNode {
    return (
      <BlocProvider type={NoticesCubit} create={() => make(log)} start={(cubit) => cubit.load()}>
        <NoticesView />
        {children}
      </BlocProvider>
    );
  }
  // The lookup is evaluated before make, so when it throws no cubit is made or added, and made
  // stays empty.
  const startNotices: ScreenLaunchFunction<object> = (holders, lookup) =>
    void holders.add(NoticesCubit, make(lookup(RequestLog)), (cubit) => cubit.load());
  return { log, read, made, NoticesPage, NoticesShell, startNotices, launch: screenLauncher(startNotices) };
}

/** The harness with its notices route's code at hand, and a navigator over its lookup. */
async function preloadedNotices() {
  const parts = harness();
  const { NoticesPage, launch, read } = parts;
  const noticesRoute = screenRoute({ name: 'NoticesPage' }, async () => ({ page: NoticesPage, launch }));
  // Must finish before a push: it sets the route's loaded code, which lets the push open the
  // launch synchronously instead of waiting on a promise.
  await noticesRoute.preload();
  return { ...parts, noticesRoute, navigator: attachedNavigator({ read }).navigator };
}

/** The harness with its notices route's code held back until `arrive`. */
function heldBackNotices() {
  const parts = harness();
  let arrive: () => void = () => undefined;
  // The promise executor runs at once, so arrive already holds the real resolver when this
  // function returns; the no-op above only gives the variable a first value.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const noticesRoute = screenRoute({ name: 'NoticesPage' }, async () => {
    await code;
    return { page: parts.NoticesPage, launch: parts.launch };
  });
  return { ...parts, noticesRoute, arrive: () => arrive() };
}

describe('a screen whose page starts its holders with the push', () => {
  it('sends its first request in the push itself when the code is at hand, and the page shows that holder', async () => {
    const { log, made, noticesRoute, navigator } = await preloadedNotices();
    const route = noticesRoute();
    void navigator.push(route);
    // Nothing has been drawn yet: the request left with the tap.
    expect(log.requests).toEqual(['GET /announcement']);
    // The push queued its launch and no page has taken it yet, so this element gets it.
    const { unmount } = render(route.element());
    expect(await screen.findByText('3 notices')).toBeTruthy();
    // The page's provider took the holder the push made instead of making (and asking) again.
    expect(made).toHaveLength(1);
    expect(log.requests).toHaveLength(1);
    unmount();
    // The release closes the launch in a microtask after the unmount, so the check has to wait for
    // this async act.
    await act(async () => undefined);
    expect(made[0]?.isClosed).toBe(true);
  });

  it('starts the holders as soon as the code arrives, before the page first renders', async () => {
    const { log, read, made, noticesRoute, arrive } = heldBackNotices();
    const { navigator } = attachedNavigator({ read });
    const route = noticesRoute();
    void navigator.push(route);
    render(route.element());
    expect(log.requests).toEqual([]);
    // The push attached its callback to the shared loading promise before the rendered content
    // attached its own. Callbacks run in that order, so the launch is open before the page's state
    // is set.
    await act(async () => arrive());
    expect(await screen.findByText('3 notices')).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(log.requests).toEqual(['GET /announcement']);
  });

  /** Each way a page listens to its holder, writing what it heard to `heard`. */
  const listeners: [string, (heard: string[]) => ReactNode][] = [
    [
      'useBlocListener',
      (heard) => {
        // Hooks are called here within Listener's render. That keeps React's hook order stable,
        // since one test uses the same entry throughout.
        useBlocListener(useBloc(NoticesCubit), (previous, current) => heard.push(`${previous} → ${current}`));
        return null;
      },
    ],
    [
      'its own subscription to the changes',
      (heard) => {
        const cubit = useBloc(NoticesCubit);
        useEffect(() => {
          const subscription = cubit.transitions.subscribe(({ previous, current }) =>
            heard.push(`${previous} → ${current}`),
          );
          return () => subscription.unsubscribe();
        }, [cubit, heard]);
        return null;
      },
    ],
    [
      'a submission outcome',
      (heard) => {
        // Here loading counts as submitting and 3 notices as success, so onSucceeded writes
        // loading → 3 notices, the same text as the other two listeners.
        useSubmissionOutcome(useBloc(NoticesCubit), {
          isSubmitting: (state) => state === 'loading',
          isSucceeded: (state) => state !== 'failed',
          onSucceeded: (state, submitted) => heard.push(`${submitted} → ${state}`),
          failureMessage: () => 'failed',
        });
        return null;
      },
    ],
  ];

  it.each(listeners)(
    'lets the page hear, once, what the holders went through before it mounted, through %s',
    async (_kind, listen) => {
      const { read, NoticesShell, launch } = harness();
      const heard: string[] = [];
      function Listener(): ReactNode {
        return listen(heard);
      }
      function HeardPage(): ReactNode {
        return (
          <NoticesShell>
            <Listener />
          </NoticesShell>
        );
      }
      const noticesRoute = screenRoute({ name: 'NoticesPage' }, async () => ({ page: HeardPage, launch }));
      await noticesRoute.preload();
      const { navigator } = attachedNavigator({ read });
      const route = noticesRoute();
      void navigator.push(route);
      // StrictMode runs the effects, undoes them and runs them again. The launch's mount count
      // goes 1, 0, 1, so the queued close finds 1 and does nothing. The listener's second
      // subscription comes after stopRecording, and heard must still have one entry.
      render(<StrictMode>{route.element()}</StrictMode>);
      expect(await screen.findByText('3 notices')).toBeTruthy();
      expect(heard).toEqual(['loading → 3 notices']);
    },
  );

  it('lets a listener that comes after the page has mounted hear only what happens from then on', async () => {
    const { read, made, NoticesPage, launch } = harness();
    const noticesRoute = screenRoute({ name: 'NoticesPage' }, async () => ({ page: NoticesPage, launch }));
    await noticesRoute.preload();
    const { navigator } = attachedNavigator({ read });
    const route = noticesRoute();
    void navigator.push(route);
    render(route.element());
    expect(await screen.findByText('3 notices')).toBeTruthy();
    const heard: string[] = [];
    // The page's effect has run retain by now, which stopped the recording, so this late
    // subscriber must not be told of the earlier change to 3 notices.
    made[0]?.transitions.subscribe(({ current }) => heard.push(current));
    expect(heard).toEqual([]);
  });

  it('closes the holders of a push as it leaves the stack before its page mounted', async () => {
    const { read, made, NoticesPage, launch } = harness();
    const noticesRoute = screenRoute({ name: 'NoticesPage' }, async () => ({ page: NoticesPage, launch }));
    await noticesRoute.preload();
    const { navigator } = attachedNavigator({ read });
    // The route is pushed but its element is not rendered, so the mount count stays 0 and the pop
    // can close the holders at once, with nothing to await.
    void navigator.push(noticesRoute());
    expect(made[0]?.isClosed).toBe(false);
    navigator.pop();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('starts nothing for a push taken back before its code came', async () => {
    const { log, read, made, noticesRoute, arrive } = heldBackNotices();
    const { navigator } = attachedNavigator({ read });
    void navigator.push(noticesRoute());
    // At this point the slot has no launch to close; the pop only marks it as left. When the code
    // arrives, openLaunch sees the mark and skips the launcher.
    navigator.pop();
    await act(async () => arrive());
    expect(made).toEqual([]);
    expect(log.requests).toEqual([]);
  });

  it('keeps the holders of a push still on the stack open however long its page takes to mount', async () => {
    // Set before the push, so that a timer started by it would be a fake one and would fire within
    // the minute advanced below.
    vi.useFakeTimers();
    const { read, made, NoticesPage, launch } = harness();
    const noticesRoute = screenRoute({ name: 'NoticesPage' }, async () => ({ page: NoticesPage, launch }));
    await noticesRoute.preload();
    const { navigator } = attachedNavigator({ read });
    void navigator.push(noticesRoute());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(made[0]?.isClosed).toBe(false);
  });

  it('leaves the page to make its own holders when the launcher fails, closing what it had made', async () => {
    const { log, made, NoticesPage, startNotices } = harness();
    // Throws even for RequestLog, so startNotices fails at its lookup, after first has been added.
    const failingRead = <T extends object>(type: ClassOf<T>): T => {
      throw new Error(`nothing of ${type.name} here`);
    };
    // Has its own array and bypasses make, so made and the log count only what the page itself
    // creates.
    const first = new NoticesCubit([]);
    const partly = screenLauncher<object>((holders, lookup) => {
      holders.add(NoticesCubit, first);
      startNotices(holders, lookup, {});
    });
    const noticesRoute = screenRoute({ name: 'NoticesPage' }, async () => ({
      page: NoticesPage,
      launch: partly,
    }));
    await noticesRoute.preload();
    const { navigator } = attachedNavigator({ read: failingRead });
    const route = noticesRoute();
    void navigator.push(route);
    render(route.element());
    expect(await screen.findByText('3 notices')).toBeTruthy();
    // This one is the page's own: the failed launch was closed, so element() passed over it and
    // the provider made a cubit as if there had been no launch.
    expect(made).toHaveLength(1);
    expect(log.requests).toEqual(['GET /announcement']);
    expect(first.isClosed).toBe(true);
  });

  it('gives each push of one route its own holders', async () => {
    const { log, made, noticesRoute, navigator } = await preloadedNotices();
    const route = noticesRoute();
    void navigator.push(route);
    const first = render(route.element());
    expect(await first.findByText('3 notices')).toBeTruthy();
    // The first page has mounted and taken its launch, so the element made after this push skips
    // that one and gets the second.
    void navigator.push(route);
    const second = render(route.element());
    // Queries returned by render search the whole document body, so both pages are found here.
    expect(await second.findAllByText('3 notices')).toHaveLength(2);
    expect(made).toHaveLength(2);
    expect(log.requests).toHaveLength(2);
    first.unmount();
    await act(async () => undefined);
    // Each launch counts its own mounts, so unmounting the first page leaves the second page's
    // holder open.
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true, false]);
  });
});

describe('a screen whose holders a touch started before its tap', () => {
  it('hands the push of the touched route the holders the touch started, asking once', async () => {
    const { log, read, made, noticesRoute, navigator } = await preloadedNotices();
    const route = noticesRoute();
    const letGo = route.prepare?.(read);
    // The touch alone has asked already.
    expect(log.requests).toEqual(['GET /announcement']);
    void navigator.push(route);
    // The push has already cleared the touched slot, so this release finds that the slot is no
    // longer its own and returns without closing anything.
    letGo?.();
    // The let-go after the push left them to the page, which shows that holder.
    render(route.element());
    expect(await screen.findByText('3 notices')).toBeTruthy();
    expect(made.map((cubit) => cubit.isClosed)).toEqual([false]);
    expect(log.requests).toHaveLength(1);
  });

  it('closes what a touch started when no push takes it, and the next push starts its own', async () => {
    const { log, read, made, noticesRoute, navigator } = await preloadedNotices();
    const route = noticesRoute();
    // Prepares and lets go in one statement. No page has mounted with the launch, so letting go
    // closes it at once.
    route.prepare?.(read)?.();
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true]);
    // Letting go emptied the touched slot, so this push starts a second cubit, which makes the
    // second request.
    void navigator.push(route);
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true, false]);
    expect(log.requests).toHaveLength(2);
  });

  it('starts nothing for a touch let go before the code came', async () => {
    const { log, read, made, noticesRoute, arrive } = heldBackNotices();
    // No push follows: the release marks the slot as left while the code is still pending, and
    // that mark stops the launcher later.
    noticesRoute().prepare?.(read)?.();
    await act(async () => arrive());
    expect(made).toEqual([]);
    expect(log.requests).toEqual([]);
  });
});
