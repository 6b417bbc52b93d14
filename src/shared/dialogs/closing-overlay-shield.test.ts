/*
 * Checks the shield by firing Ionic's dismissal events by hand on bare elements, so no real
 * animation takes part. Each test gets a fresh `ion-app` in the body and installs the listeners on
 * the document, where the bubbling events reach them. The tests find shields by their class and
 * use `nextElementSibling` to tell which overlay each belongs to. Teardown uninstalls first and
 * then empties the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closingOverlayShieldClass, installClosingOverlayShield } from './closing-overlay-shield';

let app: HTMLElement;
let uninstall: () => void;

beforeEach(() => {
  app = document.createElement('ion-app');
  document.body.append(app);
  uninstall = installClosingOverlayShield(document);
});

afterEach(() => {
  uninstall();
  document.body.replaceChildren();
});

/** An overlay as Ionic presents it: in the app, stacked by the z-index on its element. */
function overlay(tagName: string, zIndex: number, props: Record<string, unknown> = {}): HTMLElement {
  // The props become plain properties on the element, where the shield code reads them;
  // `showBackdrop` or `backdropBreakpoint` left out still counts as blocking.
  const element = Object.assign(document.createElement(tagName), props);
  element.style.zIndex = String(zIndex);
  app.append(element);
  return element;
}

const fire = (element: HTMLElement, type: string): boolean =>
  element.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));

const shields = (): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(`.${closingOverlayShieldClass}`),
];

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

describe('installClosingOverlayShield', () => {
  it.each([
    ['ion-alert', 'Alert'],
    ['ion-action-sheet', 'ActionSheet'],
    ['ion-modal', 'Modal'],
    ['ion-loading', 'Loading'],
  ])('covers the page under a closing %s until it has been dismissed', (tagName, kind) => {
    const closing = overlay(tagName, 20005);
    fire(closing, `ion${kind}WillDismiss`);
    expect(shields()).toHaveLength(1);
    const [shield] = shields();
    // Directly under the overlay: the same stacking level, earlier in the app.
    expect(shield!.nextElementSibling).toBe(closing);
    expect(shield!.style.position).toBe('fixed');
    expect(shield!.style.zIndex).toBe('20005');
    fire(closing, `ion${kind}DidDismiss`);
    expect(shields()).toEqual([]);
  });

  // The toast is left alone because no listener exists for its event; the two modals reach the
  // listener and are turned down by their property, 0.5 being above 0.
  it.each([
    ['a toast', 'ion-toast', 'Toast', {}],
    ['a modal without a backdrop', 'ion-modal', 'Modal', { showBackdrop: false }],
    ['a sheet that lets the page be used', 'ion-modal', 'Modal', { backdropBreakpoint: 0.5 }],
  ])('leaves the page open to taps under %s', (_case, tagName, kind, props) => {
    fire(overlay(tagName, 20003, props), `ion${kind}WillDismiss`);
    expect(shields()).toEqual([]);
  });

  it('keeps one shield for each closing overlay and takes each away with its own', () => {
    const dialog = overlay('ion-alert', 20002);
    const indicator = overlay('ion-loading', 20003);
    fire(dialog, 'ionAlertWillDismiss');
    // A repeated start for the same overlay finds it in the map and adds no second shield.
    fire(dialog, 'ionAlertWillDismiss');
    fire(indicator, 'ionLoadingWillDismiss');
    expect(shields().map((shield) => shield.nextElementSibling)).toEqual([dialog, indicator]);
    fire(indicator, 'ionLoadingDidDismiss');
    expect(shields().map((shield) => shield.nextElementSibling)).toEqual([dialog]);
  });

  it('takes the shield away when the overlay leaves the page without its dismissal ending', async () => {
    const closing = overlay('ion-alert', 20002);
    fire(closing, 'ionAlertWillDismiss');
    // No "did dismiss" follows, so only the frame check queued at the start of the dismissal can
    // notice that the element is disconnected.
    closing.remove();
    await nextFrame();
    await nextFrame();
    expect(shields()).toEqual([]);
  });

  it('takes every shield away on uninstall, and then shields nothing', () => {
    const closing = overlay('ion-alert', 20002);
    fire(closing, 'ionAlertWillDismiss');
    uninstall();
    expect(shields()).toEqual([]);
    fire(overlay('ion-alert', 20004), 'ionAlertWillDismiss');
    expect(shields()).toEqual([]);
    // `afterEach` calls `uninstall` as well, and this test has already run the real one.
    uninstall = () => undefined;
  });
});
