import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AppRoute } from './app-route';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { preloadScreenFailurePage } from './screen-failure';
import { ScreenLoadError } from './screen-load-error';

/** What a route says of its page besides the page itself (see `AppRoute`). */
export interface ScreenRouteNaming {
  readonly name: string;
  readonly path?: string;
  readonly fullScreen?: boolean;
}

/** A route's arguments are its page's props; a page without props gives a route without arguments. */
export type ScreenRouteArgs<Props> = keyof Props extends never ? [] : [args: Props];

/** Builds the AppRoute to push; `preload` fetches the page's code ahead of its first showing. */
export interface ScreenRoute<Props> {
  (...args: ScreenRouteArgs<Props>): AppRoute;
  preload(): Promise<void>;
}

// A screen's route file declares its route in one call, with the page's props as its arguments:
//   export const bookingDetailsRoute = screenRoute<BookingDetailsArgs>({ name: 'BookingDetailsPage' }, () => import('./booking-details-page').then((m) => m.BookingDetailsPage));
// `bookingDetailsRoute(args)` is the AppRoute to push; the page's module loads the first time one is shown.
export function screenRoute<Props extends object>(
  naming: ScreenRouteNaming,
  load: () => Promise<ComponentType<Props>>,
): ScreenRoute<Props> {
  // One fetch per route, shared by its elements and `preload`; a failed fetch (no network) is forgotten, so
  // that the next showing fetches again.
  let loading: Promise<ComponentType<Props>> | null = null;
  let Loaded: ComponentType<Props> | null = null;
  const loadOnce = (): Promise<ComponentType<Props>> => {
    loading ??= load().then(
      (page) => (Loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Once the page's code is at hand (preloaded, or shown before) it renders at once: a lazy page suspends on
  // its first render even then, and React holds back the commit of a navigation that suspended by some 300 ms.
  // Decided when mounted, so that a page on screen never changes from one form to the other (and is made anew).
  function ScreenContent(props: Props): ReactNode {
    const [Shown] = useState(() => Loaded);
    // One lazy component per mount: React keeps a lazy component's failure for good, so the retry of the
    // boundary, which mounts this anew, must get a fresh one to fetch again.
    const [Page] = useState(() =>
      lazy(async () => {
        try {
          return { default: await loadOnce() };
        } catch (error) {
          throw new ScreenLoadError(naming.name, error);
        }
      }),
    );
    if (Shown !== null) return <Shown {...props} />;
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  function ScreenEntry(props: Props): ReactNode {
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
    return {
      ...naming,
      element: () => <ScreenEntry {...props} />,
    };
  };
  return Object.assign(route, { preload: async () => void (await loadOnce()) });
}
