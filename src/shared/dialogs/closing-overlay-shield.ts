// Ionic lets taps through an overlay as soon as its dismissal starts (it sets `pointer-events: none` for the
// leave animation), so a second tap on a dialog's button, a moment after the first closed it, lands on
// whatever lies beneath: a module card, a list row, the same form's Submit. While an overlay that blocks the
// app slides away, a transparent shield takes those taps; it lies just under the overlay, so an overlay
// opened meanwhile (the progress indicator, a result dialog) still gets its own.

const overlayEvents = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover', 'Picker'] as const;

/** What Ionic's overlay elements carry that tells whether one blocks the app while shown. */
interface OverlayElement extends HTMLElement {
  readonly focusTrap?: boolean;
  readonly showBackdrop?: boolean;
  readonly backdropBreakpoint?: number;
}

/** Blocking as Ionic counts it: a backdrop over the whole app. A toast or a sheet above its breakpoint takes none. */
function blocksApp(overlay: OverlayElement): boolean {
  return (
    overlay.tagName !== 'ION-TOAST' &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/** The class of a shield; tests and styles find it by it. */
export const closingOverlayShieldClass = 'closing-overlay-shield';

/**
 * Puts a shield under every blocking overlay of `doc` from the start of its dismissal until it has gone (its
 * "did dismiss", or its element leaving the page); returns the uninstall, which also takes the shields away.
 */
export function installClosingOverlayShield(doc: Document): () => void {
  const shields = new Map<HTMLElement, HTMLElement>();
  const win = doc.defaultView;

  const remove = (overlay: HTMLElement): void => {
    shields.get(overlay)?.remove();
    shields.delete(overlay);
  };

  // An overlay removed mid-animation (its page unmounted) sends no "did dismiss": its shield must still go.
  const watch = (overlay: HTMLElement): void => {
    if (!shields.has(overlay)) return;
    if (!overlay.isConnected) remove(overlay);
    else win?.requestAnimationFrame(() => watch(overlay));
  };

  const onWillDismiss = (event: Event): void => {
    const overlay = event.target;
    if (!(overlay instanceof HTMLElement) || !blocksApp(overlay) || shields.has(overlay)) return;
    if (!overlay.isConnected || overlay.parentNode === null) return;
    const shield = doc.createElement('div');
    shield.className = closingOverlayShieldClass;
    shield.setAttribute('aria-hidden', 'true');
    // Ionic stacks overlays by the z-index on each element; the shield shares it and comes first, so it lies
    // directly under this overlay and under any opened after it.
    shield.style.cssText = `position: fixed; inset: 0; z-index: ${overlay.style.zIndex || '20000'};`;
    overlay.parentNode.insertBefore(shield, overlay);
    shields.set(overlay, shield);
    watch(overlay);
  };

  const onDidDismiss = (event: Event): void => {
    if (event.target instanceof HTMLElement) remove(event.target);
  };

  const listeners = overlayEvents.flatMap((kind) => [
    [`ion${kind}WillDismiss`, onWillDismiss] as const,
    [`ion${kind}DidDismiss`, onDidDismiss] as const,
  ]);
  for (const [type, listener] of listeners) doc.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener);
    for (const overlay of [...shields.keys()]) remove(overlay);
  };
}
