// Ionic hides the app's pages from assistive technology (aria-hidden on the outlet) and stops the body
// scrolling while an overlay that blocks the screen shows, and gives both back when the last such overlay is
// dismissed. Two overlays that close together (a dialog and the progress indicator) each see the other still
// shown as their dismissal starts, so neither gives them back: the pages stay hidden, and unreachable by role.
// After every dismissal this gives them back once no blocking overlay is left.

const dismissedEvents = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
] as const;

const blockingOverlays =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker-legacy';

/** What Ionic's overlay elements carry that tells whether one blocks the app while shown. */
interface OverlayElement extends HTMLElement {
  readonly overlayIndex?: number;
  readonly focusTrap?: boolean;
  readonly showBackdrop?: boolean;
  readonly backdropBreakpoint?: number;
}

/** Shown and blocking as Ionic counts it: presented (not hidden), with a backdrop over the whole app. */
function blocksApp(overlay: OverlayElement): boolean {
  return (
    (overlay.overlayIndex ?? 0) > 0 &&
    !overlay.classList.contains('overlay-hidden') &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/** Gives the pages back when no blocking overlay is left; call after a dismissal has finished. */
export function releaseAppRootIfUnblocked(doc: Document): void {
  const overlays = [...doc.querySelectorAll<OverlayElement>(blockingOverlays)];
  if (overlays.some(blocksApp)) return;
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/** Runs the release after every overlay's dismissal in `doc`; returns the uninstall. */
export function installAppRootRelease(doc: Document): () => void {
  // The event fires before Ionic marks the overlay hidden, in the same task: look once that has happened.
  const onDismissed = (): void => queueMicrotask(() => releaseAppRootIfUnblocked(doc));
  for (const type of dismissedEvents) doc.addEventListener(type, onDismissed);
  return () => {
    for (const type of dismissedEvents) doc.removeEventListener(type, onDismissed);
  };
}
