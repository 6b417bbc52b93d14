import { dialogController } from '../../shared/dialogs/dialog-controller';

// Ionic's own overlays answer the back button at this priority, but only those a tap outside closes; the
// app's dialogs that only their buttons close must still close on back, as they do on the phone.
const overlayBackPriority = 100;

// The loading indicator is left out: it closes when its work ends, never by the resident.
const closableOverlays = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker';

/** Whether a submission's modal loading indicator is up, asked for or already drawn. */
export interface LoadingIndicatorSource {
  readonly isLoadingIndicatorShown: boolean;
}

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

/** The loading indicator on show, if any: the one presented last. */
function shownLoadingIndicator(doc: Document): OverlayElement | undefined {
  return Array.from(doc.querySelectorAll<OverlayElement>('ion-loading'))
    .filter((loading) => (loading.overlayIndex ?? 0) > 0 && !loading.classList.contains('overlay-hidden'))
    .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0))
    .at(-1);
}

/**
 * Whether the back button must wait: a submission's loading indicator is up and no dialog was opened over
 * it. One asked for but not drawn yet counts as on top, since it is the newest.
 */
function waitsForSubmission(
  doc: Document,
  loading: LoadingIndicatorSource,
  overlay?: OverlayElement,
): boolean {
  if (!loading.isLoadingIndicatorShown) return false;
  const indicator = shownLoadingIndicator(doc);
  return !overlay || !indicator || (indicator.overlayIndex ?? 0) > (overlay.overlayIndex ?? 0);
}

/**
 * Lets the back button (hardware, or the browser's through the back guard) close the topmost dialog, sheet
 * or drawer before anything else; a dialog that must stay registers a blocker of higher priority.
 * While a submission's modal loading indicator is up the button waits, as for any dialog that cannot be
 * dismissed: leaving would close the form under the request, whose outcome (the success, or the failure with
 * the input kept) then had no page left to show it. Returns the removal.
 */
export function installOverlayBackHandler(
  doc: Document,
  loading: LoadingIndicatorSource = dialogController,
): () => void {
  const onBackButton = (event: Event): void => {
    if (!hasDetail(event)) return;
    const overlay = topmostOverlay(doc);
    if (waitsForSubmission(doc, loading, overlay)) {
      event.detail.register(overlayBackPriority, () => undefined);
      return;
    }
    if (!overlay) return;
    event.detail.register(overlayBackPriority, () => {
      overlay.dismiss(undefined, 'cancel').catch(() => undefined);
    });
  };
  doc.addEventListener('ionBackButton', onBackButton);
  return () => doc.removeEventListener('ionBackButton', onBackButton);
}
