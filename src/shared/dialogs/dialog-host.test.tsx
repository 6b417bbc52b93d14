/*
 * Renders `DialogHost` into a test page and checks the elements that result, driving it through a
 * controller or the app-wide functions. The host draws nothing until its overlay module has
 * loaded, so tests wait for the elements instead of expecting them straight after a call. Loading
 * starts in one of two ways: the first screen is marked as drawn, or a message or indicator is
 * asked for. After each test the host is unmounted and the first-screen mark, kept outside React,
 * is reset.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { markFirstScreenDrawn, resetFirstScreenDrawn } from '../helpers/first-screen-drawn';
import { settle } from '../state/testing/controlled';
import { DialogController, type LoadingIndicatorHandle } from './dialog-controller';
import { closingOverlayShieldClass } from './closing-overlay-shield';
import { DialogHost } from './dialog-host';
import { displayLoadingIndicator } from './display-loading-indicator';
import { displaySnackbar } from './display-snackbar';

// The overlays load on first use; loaded once here, so that the waits below measure the host, not the
// first transform of Ionic in this test run.
beforeAll(async () => {
  await import('./dialog-overlays');
});
afterEach(() => {
  cleanup();
  resetFirstScreenDrawn();
});

const toasts = () => Array.from(document.querySelectorAll('ion-toast'));
// The newest overlay of a kind: Ionic may leave an earlier test's overlay element behind in the body.
const latest = (selector: string) => Array.from(document.querySelectorAll(selector)).at(-1);

describe('DialogHost', () => {
  it('shields the page under any closing dialog of the app while mounted', () => {
    const dialog = document.createElement('ion-alert');
    document.body.append(dialog);
    const shields = () => document.querySelectorAll(`.${closingOverlayShieldClass}`).length;
    // The shield listeners are installed by an effect on mount, which `render` has flushed by the
    // time it returns; the overlay module need not have loaded.
    const { unmount } = render(<DialogHost controller={new DialogController()} />);
    dialog.dispatchEvent(new CustomEvent('ionAlertWillDismiss', { bubbles: true }));
    expect(shields()).toBe(1);
    unmount();
    expect(shields()).toBe(0);
    dialog.remove();
  });

  it('draws nothing at first, then has the overlays ready, closed, once the first screen is drawn', async () => {
    const controller = new DialogController();
    const { container } = render(<DialogHost controller={controller} />);
    await settle();
    expect(container.innerHTML).toBe('');
    expect(toasts()).toHaveLength(0);
    markFirstScreenDrawn();
    await waitFor(() => expect(toasts()).toHaveLength(1), { timeout: 2000 });
    expect(toasts()[0]).toMatchObject({ isOpen: false });
    act(() => controller.showSnackbar('Saved'));
    await waitFor(() => expect(latest('ion-toast')).toMatchObject({ message: 'Saved', isOpen: true }));
    // Still one element: the message went into the toast that was waiting closed, not into a new
    // one.
    expect(toasts()).toHaveLength(1);
  });

  it('shows only the newest of two snackbars called in a row, at the bottom', async () => {
    const controller = new DialogController();
    render(<DialogHost controller={controller} />);
    // Both calls come before the host has drawn its overlays, so the toast first appears with the
    // second text. Asking is enough to start the load, without the first-screen mark.
    act(() => {
      controller.showSnackbar('First message');
      controller.showSnackbar('Second message');
    });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const [toast] = toasts();
    expect(toast).toMatchObject({ message: 'Second message', position: 'bottom', isOpen: true });
  });

  it('opens a loading indicator that a tap outside does not close, until its handle is dismissed', async () => {
    const controller = new DialogController();
    render(<DialogHost controller={controller} />);
    let handle: LoadingIndicatorHandle | undefined;
    act(() => {
      handle = controller.showLoadingIndicator();
    });
    await waitFor(() =>
      expect(latest('ion-loading')).toMatchObject({ isOpen: true, backdropDismiss: false }),
    );
    // Keeps this very element, so that the wait below sees it close and not another one found by a
    // new lookup.
    const loading = latest('ion-loading');
    act(() => handle?.dismiss());
    await waitFor(() => expect(loading).toMatchObject({ isOpen: false }));
  });

  it('draws what the app-wide functions ask for, called outside any component', async () => {
    // Without a `controller` prop the host draws the shared one, which `displaySnackbar` and
    // `displayLoadingIndicator` write to.
    render(<DialogHost />);
    act(() => displaySnackbar('From a listener'));
    await waitFor(() => expect(latest('ion-toast')).toMatchObject({ message: 'From a listener' }));
    let handle: LoadingIndicatorHandle | undefined;
    act(() => {
      handle = displayLoadingIndicator();
    });
    await waitFor(() => expect(latest('ion-loading')).toMatchObject({ isOpen: true }));
    // The shared controller outlives this test, so a handle left open would keep its `loading`
    // true.
    act(() => handle?.dismiss());
  });
});
