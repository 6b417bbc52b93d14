// Ionic's own overlays answer the back button at this priority, but only those a tap outside closes; the
// app's dialogs that only their buttons close must still close on back, as they do on the phone.
const overlayBackPriority = 100;

// The loading indicator is left out: it closes when its work ends, never by the resident.
const closableOverlays = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

function hasDetail(event: Event): event is CustomEvent<BackButtonDetail> {
  return (
    event instanceof CustomEvent && typeof (event.detail as BackButtonDetail | null)?.register === 'function'
  );
}

/** The overlay presented last and still open, if any. */
export function topmostOverlay(doc: Document): OverlayElement | undefined {
  const open = Array.from(doc.querySelectorAll<OverlayElement>(closableOverlays)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && typeof overlay.dismiss === 'function',
  );
  return open.sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0)).at(-1);
}

/**
 * Lets the back button (hardware, or the browser's through the back guard) close the topmost dialog, sheet
 * or drawer before anything else; a dialog that must stay registers a blocker of higher priority.
 * Returns the removal.
 */
export function installOverlayBackHandler(doc: Document): () => void {
  const onBackButton = (event: Event): void => {
    if (!hasDetail(event)) return;
    const overlay = topmostOverlay(doc);
    if (!overlay) return;
    event.detail.register(overlayBackPriority, () => {
      overlay.dismiss(undefined, 'cancel').catch(() => undefined);
    });
  };
  doc.addEventListener('ionBackButton', onBackButton);
  return () => doc.removeEventListener('ionBackButton', onBackButton);
}
