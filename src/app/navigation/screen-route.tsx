/**
 * How a screen's route file is written. A route file (`<screen>-route.ts`, beside the screen's page) exports
 * one `screenRoute` and nothing else, as the community board's do:
 *
 *   // src/features/community-board/community-board-details/community-board-details-route.ts
 *   export const communityBoardDetailsRoute = screenRoute({ name: 'CommunityBoardDetailsPage' }, () =>
 *     import('./community-board-details-page').then((module) => module.CommunityBoardDetailsPage),
 *   );
 *
 * - The page's props are the route's one argument, an object: `screenRoute<{ menuList: readonly Entry[] }>`,
 *   pushed as `navigator.push(xRoute({ menuList }))`; a page without props gives `xRoute()`. No wrapper
 *   function around the route: it would lose `preload` and `routeName`.
 * - The page is imported only through `load`, so its code stays out of every bundle but its own.
 * - A screen others return to is found by `xRoute.routeName` (`popUntil`, `pushAndRemoveUntil`), not by a
 *   name constant of its own.
 * - Choosing among routes (a viewer by a file's ending, nothing for an address that must not open) is the
 *   caller's code, or a chooser next to it; never a route file.
 * - `xRoute.preload()` fetches the code ahead (the home tab does so for the module tiles); a page is never
 *   wrapped in a Suspense or lazy of its own, which would lose the error boundary and the preload.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PreparedHoldersContext } from '../../shared/state/repository-provider';
import type { AppRoute } from './app-route';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { preloadScreenFailurePage } from './screen-failure';
import type { HolderLookup, LaunchableScreen, LoadedScreen, ScreenLaunch } from './screen-launch';
import { ScreenLoadError } from './screen-load-error';

/** What a route says of its page besides the page itself (see `AppRoute`). */
export interface ScreenRouteNaming {
  readonly name: string;
  readonly path?: string;
  readonly fullScreen?: boolean;
}

/** A screen's page once its code is at hand, or why it could not be fetched. */
type Outcome<Props> = { readonly page: ComponentType<Props> } | { readonly error: ScreenLoadError } | null;

/** One push's launch: empty until the page's code is at hand, then the holders its launcher started. */
interface LaunchSlot {
  launch: ScreenLaunch | null;
  /** The push has left the stack: a launch is no longer opened for it. */
  left: boolean;
}

interface ScreenEntryProps<Props> {
  readonly pageProps: Props;
  /** Without a launch in it the page makes its own holders as it renders. */
  readonly slot: LaunchSlot | null;
}

const launchableScreen = <Props,>(loaded: LoadedScreen<Props>): LaunchableScreen<Props> =>
  typeof loaded === 'object' && 'page' in loaded ? loaded : { page: loaded };

const openLaunch = <Props,>(
  slot: LaunchSlot,
  screen: LaunchableScreen<Props>,
  read: HolderLookup,
  props: Props,
) => {
  // Taken back before its code came (a Back during the push): nothing of the page starts.
  if (!slot.left) slot.launch = screen.launch?.open(read, props) ?? null;
};

/** A route's arguments are its page's props; a page without props gives a route without arguments. */
export type ScreenRouteArgs<Props> = keyof Props extends never ? [] : [args: Props];

/**
 * Keeps the launch while the page is on screen. Its effect runs after those of the page below it, so every
 * listener the page mounts with has heard what the holders went through before.
 */
function LaunchedPage({ launch, children }: { launch: ScreenLaunch | null; children: ReactNode }): ReactNode {
  useEffect(() => launch?.retain(), [launch]);
  return children;
}

/** Builds the AppRoute to push; `preload` fetches the page's code ahead of its first showing. */
export interface ScreenRoute<Props> {
  (...args: ScreenRouteArgs<Props>): AppRoute;
  preload(): Promise<void>;
  /** The route's name, for `popUntil` and `pushAndRemoveUntil` of the screens that return to it. */
  readonly routeName: string;
}

// `xRoute(args)` is the AppRoute to push; the page's module loads when the push makes its element, unless a
// preload has already fetched it.
export function screenRoute<Props extends object>(
  naming: ScreenRouteNaming,
  load: () => Promise<LoadedScreen<Props>>,
): ScreenRoute<Props> {
  // One fetch per route, shared by its elements and `preload`; a failed fetch (no network) is forgotten, so
  // that the next showing fetches again.
  let loading: Promise<LaunchableScreen<Props>> | null = null;
  let Loaded: LaunchableScreen<Props> | null = null;
  const loadOnce = (): Promise<LaunchableScreen<Props>> => {
    loading ??= load().then(
      (loaded) => (Loaded = launchableScreen(loaded)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Rendered without Suspense: React holds back the reveal of a suspended boundary until some 300 ms after its
  // fallback showed, which a push would wait for even when the page's code came in a few milliseconds after
  // the tap. Until the code is at hand this renders nothing, then the page in the same place; a page whose
  // code is at hand (preloaded, or shown before) renders at once. A failed fetch is thrown to the boundary,
  // whose retry mounts this anew and so fetches again.
  function ScreenContent({ pageProps, slot }: ScreenEntryProps<Props>): ReactNode {
    const [outcome, setOutcome] = useState<Outcome<Props>>(() => (Loaded ? { page: Loaded.page } : null));
    useEffect(() => {
      if (outcome !== null) return;
      let live = true;
      loadOnce().then(
        ({ page }) => live && setOutcome({ page }),
        (error: unknown) => live && setOutcome({ error: new ScreenLoadError(naming.name, error) }),
      );
      return () => void (live = false);
    }, [outcome]);
    if (outcome === null) return null;
    if ('error' in outcome) throw outcome.error;
    const Page = outcome.page;
    // Filled by now: the launcher ran as the code arrived, before this render.
    const launch = slot?.launch ?? null;
    return (
      <PreparedHoldersContext value={launch?.holders ?? null}>
        <LaunchedPage launch={launch}>
          <Page {...pageProps} />
        </LaunchedPage>
      </PreparedHoldersContext>
    );
  }
  function ScreenEntry(props: ScreenEntryProps<Props>): ReactNode {
    // A screen that fails must find its failure page at hand, network or not; fetched with the first screen
    // shown, so it never competes with the first page (welcome), which shows no such screen.
    useEffect(() => void preloadScreenFailurePage().catch(() => undefined), []);
    return (
      <ScreenErrorBoundary>
        <ScreenContent {...props} />
      </ScreenErrorBoundary>
    );
  }
  const route = (...args: ScreenRouteArgs<Props>): AppRoute => {
    // The arguments stay in this closure, in memory; they never travel through the URL.
    const props = (args[0] ?? {}) as Props;
    // One launch per push, for the element that push makes, in order; one never mounted closes as its push
    // leaves the stack. Taken by the first page that mounts with it, so that an element made twice
    // (StrictMode) finds the same one.
    let slots: LaunchSlot[] = [];
    // The launch a touch started before its tap pushed this route (see `AppRoute.prepare`).
    let touched: LaunchSlot | null = null;
    // The page's holders start now, in the tap's own task (or the touch's), rather than after the router,
    // Ionic and React have drawn and committed the page: with the code at hand (preloaded) their requests
    // leave at once; otherwise as soon as the code arrives, still before the page's first render.
    const startLaunch = (read: HolderLookup): LaunchSlot => {
      const slot: LaunchSlot = { launch: null, left: false };
      if (Loaded) openLaunch(slot, Loaded, read, props);
      else
        loadOnce().then(
          (screen) => openLaunch(slot, screen, read, props),
          () => undefined,
        );
      return slot;
    };
    const leave = (slot: LaunchSlot): void => {
      slot.left = true;
      slot.launch?.left();
    };
    return {
      ...naming,
      prepare: (read) => {
        const slot = (touched ??= startLaunch(read));
        return () => {
          if (touched !== slot) return;
          touched = null;
          leave(slot);
        };
      },
      pushed: (read) => {
        const slot = touched ?? startLaunch(read);
        touched = null;
        slots.push(slot);
        return () => leave(slot);
      },
      element: () => {
        // Made when the push reaches the stack: the code is fetched from now, while the push is still on its
        // way to the screen. Not when the route is made: a static route is made at start-up, long before.
        loadOnce().catch(() => undefined);
        slots = slots.filter(({ launch, left }) => !left && !launch?.isTaken && !launch?.holders.isClosed);
        return <ScreenEntry pageProps={props} slot={slots[0] ?? null} />;
      },
    };
  };
  return Object.assign(route, { preload: async () => void (await loadOnce()), routeName: naming.name });
}
