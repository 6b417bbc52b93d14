/*
 * Runs the overlay back handler against fake Ionic elements in the test document. Each test
 * installs the handler with a fixed loading flag, places overlays with chosen indexes, then runs
 * the back handlers. The returned boolean tells whether back was taken, and the `dismiss` mocks
 * tell whether a dialog was closed by it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runBackHandlersAboveOutlet } from './back-button-handlers';
import { installOverlayBackHandler } from './overlay-back-handler';

interface FakeOverlay extends HTMLElement {
  overlayIndex: number;
  dismiss: ReturnType<typeof vi.fn>;
}

/** An overlay element as Ionic leaves it once presented: an index, and `dismiss`. */
function presented(tagName: string, overlayIndex: number): FakeOverlay {
  const element = Object.assign(document.createElement(tagName), {
    overlayIndex,
    dismiss: vi.fn(async () => true),
  });
  document.body.append(element);
  return element;
}

/**
 * Starts as a no-op so that the cleanup can call it even when a test fails before installing
 * anything.
 */
let uninstall: () => void = () => undefined;
// The listener sits on the shared document, so one left behind would also answer back in the next
// test.
afterEach(() => {
  uninstall();
  document.body.replaceChildren();
});

function install(isLoadingIndicatorShown: boolean): void {
  uninstall = installOverlayBackHandler(document, { isLoadingIndicatorShown });
}

describe('installOverlayBackHandler', () => {
  it('closes the topmost dialog on back', () => {
    install(false);
    const lower = presented('ion-modal', 1);
    const upper = presented('ion-alert', 2);
    expect(runBackHandlersAboveOutlet(document)).toBe(true);
    expect(upper.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(lower.dismiss).not.toHaveBeenCalled();
  });

  it('lets back pop the page when nothing is open', () => {
    install(false);
    expect(runBackHandlersAboveOutlet(document)).toBe(false);
  });

  // The flag alone holds back: in the second row no `ion-loading` element exists, and the missing
  // indicator counts as the topmost.
  it.each([
    ['drawn over the page', () => presented('ion-loading', 3)],
    ['asked for and not drawn yet', () => undefined],
  ])('holds back while a loading indicator %s is up, closing nothing', (_case, drawLoading) => {
    install(true);
    drawLoading();
    expect(runBackHandlersAboveOutlet(document)).toBe(true);
  });

  it('holds back while the indicator opened by a closing dialog is not drawn yet', () => {
    install(true);
    // The confirmation whose button sent the request is still sliding away.
    const confirmation = presented('ion-alert', 2);
    expect(runBackHandlersAboveOutlet(document)).toBe(true);
    expect(confirmation.dismiss).not.toHaveBeenCalled();
  });

  // Indexes decide the order: dialog 2 under indicator 3 makes back wait, dialog 4 over indicator
  // 3 is dismissed. Back is taken in both rows, so only the `dismiss` count tells them apart.
  it.each([
    ['under the indicator', 2, 3, false],
    ['opened over the indicator', 4, 3, true],
  ])('a dialog %s is closed only when on top', (_case, dialogIndex, loadingIndex, closed) => {
    install(true);
    const dialog = presented('ion-alert', dialogIndex);
    presented('ion-loading', loadingIndex);
    expect(runBackHandlersAboveOutlet(document)).toBe(true);
    expect(dialog.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  // With the flag false the wait is ruled out before any indicator is looked up, and `ion-loading`
  // is not among the closable overlays, so nothing registers.
  it('ignores a loading element that has finished closing once no indicator is asked for', () => {
    install(false);
    presented('ion-loading', 3).classList.add('overlay-hidden');
    expect(runBackHandlersAboveOutlet(document)).toBe(false);
  });
});
