import { useEffect, useState, useSyncExternalStore } from 'react';
import { installAppRootRelease } from './app-root-release';
import { installClosingOverlayShield } from './closing-overlay-shield';
import { type DialogController, dialogController } from './dialog-controller';
import type { DialogOverlays } from './dialog-overlays';
import { afterFirstScreen } from '../helpers/first-screen-drawn';
import { loadOnce } from '../helpers/load-once';

type Overlays = typeof DialogOverlays;

// Ionic's toast and loading elements, with their overlay and animation code, weigh as much as a screen, so they
// are not part of the first screen's bundle. A failed fetch is forgotten, so that the next need fetches again.
const loadOverlays = loadOnce(
  async (): Promise<Overlays> => (await import('./dialog-overlays')).DialogOverlays,
);

/**
 * Draws the snackbar and the loading indicator that `displaySnackbar` and `displayLoadingIndicator` ask for.
 * Mount exactly one, inside IonApp. Their code is fetched right after the first screen is drawn, or at once
 * when asked for before that; fetched ahead, a snackbar can still say that the network has gone.
 */
export function DialogHost({ controller = dialogController }: { controller?: DialogController }) {
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [overlays, setOverlays] = useState<{ readonly Component: Overlays } | null>(null);
  const asked = state.snackbar !== null || state.loading;
  // Every overlay of the app, not only these two: the pages must never stay hidden once all have closed.
  useEffect(() => installAppRootRelease(document), []);
  // Every overlay's too: a tap aimed at a closing dialog must not land on the page beneath it.
  useEffect(() => installClosingOverlayShield(document), []);

  useEffect(() => {
    if (overlays !== null) return undefined;
    let current = true;
    const load = () =>
      loadOverlays().then(
        (Component) => {
          if (current) setOverlays({ Component });
        },
        (error: unknown) => console.error('-E- Loading the snackbar failed : ', error),
      );
    if (asked) {
      void load();
      return () => {
        current = false;
      };
    }
    // After the frame that draws the first screen, so they never compete with what it needs.
    const cancel = afterFirstScreen(() => void load());
    return () => {
      current = false;
      cancel();
    };
  }, [asked, overlays]);

  // Once drawn, the overlays stay mounted: the toast must never be remounted per message.
  if (overlays === null) return null;
  const { Component } = overlays;
  return <Component controller={controller} state={state} />;
}
