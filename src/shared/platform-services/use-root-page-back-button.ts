import { useEffect, type RefObject } from 'react';
import { usePlatformServices } from './use-platform-services';

// Above the router outlet's handler (0), below overlays (100), so an open dialog still gets the button first.
const rootPageBackPriority = 10;

interface BackButtonEvent {
  readonly detail: { register(priority: number, handler: () => void): void };
}

function isBackButtonEvent(event: Event): event is Event & BackButtonEvent {
  return 'detail' in event && typeof (event as CustomEvent<unknown>).detail === 'object';
}

export interface RootPageBackButtonOptions {
  /**
   * Where the app cannot close itself (iOS, the browser): true holds the button on the page (the main page
   * cannot be left by going back), false lets it go back as any page would.
   */
  readonly holdWhereNoExit: boolean;
  /**
   * Whether the page is the top of the stack now (`useIsTopPage`). A page that a push has covered is not,
   * though it still shows while the pushed page's code loads or its transition runs: the button is then the
   * pushed page's, and a Back must take that push back instead of being held (or closing the app) here.
   */
  readonly isTopPage: () => boolean;
}

/**
 * The back button on a first screen (the welcome page when signed out, the main page when signed in) while
 * `page` is on show: on Android it closes the app, as phones expect. A page pushed above it gets the button
 * as usual, since Ionic hides the covered page.
 */
export function useRootPageBackButton(
  page: RefObject<HTMLElement | null>,
  { holdWhereNoExit, isTopPage }: RootPageBackButtonOptions,
): void {
  const { appExit } = usePlatformServices();
  useEffect(() => {
    if (!appExit.canExit && !holdWhereNoExit) return;
    const onBackButton = (event: Event): void => {
      const element = page.current;
      if (!element || element.classList.contains('ion-page-hidden') || !isTopPage()) return;
      if (!isBackButtonEvent(event)) return;
      event.detail.register(rootPageBackPriority, () => {
        if (!appExit.canExit) return;
        appExit.exit().catch((error: unknown) => console.error('-E- Exit app Failed : ', error));
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [page, appExit, holdWhereNoExit, isTopPage]);
}
