/*
 * Checks when `installAppRootRelease` gives the pages back after Ionic overlays close: the outlet
 * loses `aria-hidden` and the body loses its scroll lock. Each test starts from a page that is
 * already blocked, adds overlay elements and replays the end of a dismissal. The pages must stay
 * hidden while a blocking overlay remains and be released once none does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAppRootRelease } from './app-root-release';

// The page shell as Ionic leaves it while overlays show: the outlet hidden, the body kept from scrolling.
let outlet: HTMLElement;
let uninstall: () => void;

/**
 * An `overlayIndex` of 1 stands for a presented overlay; `props` is applied last, so a row can
 * replace it with undefined.
 */
function overlay(tag: string, props: Record<string, unknown> = {}): HTMLElement {
  const element = Object.assign(document.createElement(tag), { overlayIndex: 1 }, props);
  document.body.append(element);
  return element;
}

/** Ionic's order at the end of a dismissal: the event, then the overlay marked hidden in the same task. */
async function finishDismissal(element: HTMLElement, event: string): Promise<void> {
  // Bubbling lets a listener on the document hear an event sent to the element.
  element.dispatchEvent(new CustomEvent(event, { bubbles: true }));
  element.classList.add('overlay-hidden');
  // Lets microtasks queued during the dispatch run before the caller's assertions, when the
  // overlay is already marked hidden.
  await Promise.resolve();
}

beforeEach(() => {
  document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  document.body.classList.add('backdrop-no-scroll');
  outlet = document.querySelector('ion-router-outlet')!;
  uninstall = installAppRootRelease(document);
});

afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
  // Emptying the body's content leaves its own classes in place, so they are cleared separately.
  document.body.className = '';
});

describe('installAppRootRelease', () => {
  it('gives the pages back once the last of two overlays closing together has gone', async () => {
    const dialog = overlay('ion-modal');
    const progress = overlay('ion-loading');
    await finishDismissal(dialog, 'ionModalDidDismiss');
    // The indicator still shows: the pages stay hidden.
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await finishDismissal(progress, 'ionLoadingDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each([
    ['a toast', 'ion-toast', {}],
    ['a modal without a backdrop', 'ion-modal', { showBackdrop: false }],
    ['a sheet that leaves the page usable', 'ion-modal', { backdropBreakpoint: 0.5 }],
    ['an inline overlay not yet presented', 'ion-alert', { overlayIndex: undefined }],
  ])('does not wait for %s, which does not block the pages', async (_name, tag, props) => {
    // This overlay is never dismissed; only the alert below is.
    overlay(tag, props);
    await finishDismissal(overlay('ion-alert'), 'ionAlertDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves the pages hidden while another blocking overlay shows, and stops once uninstalled', async () => {
    overlay('ion-action-sheet');
    await finishDismissal(overlay('ion-popover'), 'ionPopoverDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    uninstall();
    // With the sheet gone nothing blocks the pages any more, so only the uninstall can explain why
    // they stay hidden.
    document.querySelector('ion-action-sheet')!.remove();
    await finishDismissal(overlay('ion-alert'), 'ionAlertDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
