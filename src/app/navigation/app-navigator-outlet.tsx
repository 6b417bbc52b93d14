import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Route, useLocation, useNavigate } from 'react-router-dom';
import type { AppNavigator, StackEntry } from './app-navigator';
import { BrowserBackGuard } from './browser-back-guard';
import type { HistoryDriver } from './history-queue';
import { navigatorKey } from './navigator-key';
import { installOverlayBackHandler } from './overlay-back-handler';
import { PageNavigator } from './page-navigator';
import { NavigatorContext } from './use-navigator';

const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/**
 * Renders the navigator's stack as the routes of one Ionic outlet, so Ionic animates the changes and
 * handles the hardware back button, and lets the browser history drive the stack back; the browser's back
 * button first runs what the hardware one would (closing an overlay, the main page refusing it).
 */
export function AppNavigatorOutlet({ navigator }: { navigator: AppNavigator }): ReactNode {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  return (
    <NavigatorContext value={navigator}>
      <IonReactRouter future={routerFuture}>
        <HistoryBinding navigator={navigator} />
        {/* Only the back arrow, the hardware back and the browser back pop: a sideways stroke on a form
            or an editor must not close it. */}
        <IonRouterOutlet swipeGesture={false}>
          {entries.map((entry) => (
            <Route
              key={entry.id}
              path={entry.path}
              element={<StackPage key={entry.id} navigator={navigator} entry={entry} />}
            />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </NavigatorContext>
  );
}

/**
 * One page of the stack. Ionic keeps the element of a page that has left until its own clean-up, so the
 * page unmounts itself once the navigator has disposed of it.
 *
 * The page also waits until Ionic's location has reached its path once. Ionic keeps the view of a page that
 * left at the same path (a second "/login") and renders the new route into it at once, while the location is
 * still on the page below; an `IonPage` mounted then registers under the page below, which Ionic then shows
 * in its place and the pushed page stays hidden.
 *
 * Its element is made once: every push and pop renders the stack again, and the pages already on it, whose
 * route has not changed, need not render with it.
 */
function StackPage({ navigator, entry }: { navigator: AppNavigator; entry: StackEntry }): ReactNode {
  const disposed = useSyncExternalStore(navigator.subscribe, () => navigator.isDisposed(entry));
  const here = useIonRouter().routeInfo.pathname === entry.path;
  const [arrived, setArrived] = useState(here);
  if (here && !arrived) setArrived(true);
  const element = useMemo(
    () => (
      <NavigatorContext value={new PageNavigator(navigator, entry)}>{entry.route.element()}</NavigatorContext>
    ),
    [navigator, entry],
  );
  return disposed || !(arrived || here) ? null : element;
}

function HistoryBinding({ navigator }: { navigator: AppNavigator }): null {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const latest = useRef({ ionRouter, navigate });
  useLayoutEffect(() => {
    latest.current = { ionRouter, navigate };
  });

  const guard = useMemo(
    () => new BrowserBackGuard(window, { isHistoryIdle: () => navigator.isHistoryIdle }),
    [navigator],
  );
  useLayoutEffect(() => guard.install(), [guard]);
  useEffect(() => installOverlayBackHandler(document), []);

  // Declared first: the start location must reach the navigator before queued changes are driven.
  useEffect(() => {
    guard.noteLocation();
    navigator.locationChanged(location.pathname);
  }, [navigator, guard, location.key, location.pathname]);

  useEffect(() => {
    const driver: HistoryDriver = {
      push: (path) => latest.current.ionRouter.push(path, 'forward', 'push'),
      replace: (path) => latest.current.ionRouter.push(path, 'forward', 'replace'),
      redirect: (path) => latest.current.ionRouter.push(path, 'none', 'replace'),
      go: (delta) => void latest.current.navigate(delta),
    };
    navigatorKey.current = navigator;
    navigator.attach(driver);
    return () => {
      navigator.detach();
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator]);

  return null;
}
