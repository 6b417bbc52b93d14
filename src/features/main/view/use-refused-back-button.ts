import { useEffect, type RefObject } from 'react';

// Above the router outlet's handler (0), below overlays (100), so an open dialog still gets the button first.
const mainPageBackPriority = 10;

interface BackButtonEvent {
  readonly detail: { register(priority: number, handler: () => void): void };
}

function isBackButtonEvent(event: Event): event is Event & BackButtonEvent {
  return 'detail' in event && typeof (event as CustomEvent<unknown>).detail === 'object';
}

/**
 * Swallows the hardware back button while `page` is the page on show: the main page cannot be left by going
 * back. A page pushed above it gets the button as usual, since Ionic hides the covered page.
 */
export function useRefusedBackButton(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onBackButton = (event: Event): void => {
      const element = page.current;
      if (!element || element.classList.contains('ion-page-hidden') || !isBackButtonEvent(event)) return;
      event.detail.register(mainPageBackPriority, () => undefined);
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [page]);
}
