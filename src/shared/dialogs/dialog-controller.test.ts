/*
 * Drives a `DialogController` directly, with no React and no host, and reads the results from its
 * snapshot. The snackbar tests run on fake timers, so the display time is stepped to the exact
 * millisecond, and they play the host's part by calling `snackbarDismissed` themselves. The
 * loading tests need no clock, since only handles open and close the indicator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogController, snackbarDurationMs } from './dialog-controller';

describe('DialogController snackbar', () => {
  let controller: DialogController;
  beforeEach(() => {
    vi.useFakeTimers();
    controller = new DialogController();
  });
  afterEach(() => vi.useRealTimers());

  const shown = () => controller.getSnapshot().snackbar;

  it('shows a text for 2 seconds, then lets it go and forgets it once dismissed', () => {
    controller.showSnackbar('Saved');
    expect(shown()).toMatchObject({ text: 'Saved', visible: true });
    // At 1999 ms the message is still up; the one millisecond below reaches 2000 and only turns
    // `visible` off, keeping the text for the slide away.
    vi.advanceTimersByTime(snackbarDurationMs - 1);
    expect(shown()?.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toMatchObject({ text: 'Saved', visible: false });
    controller.snackbarDismissed(shown()!.id);
    expect(shown()).toBeNull();
  });

  it('replaces the current message with the next one, which gets its full 2 seconds', () => {
    controller.showSnackbar('First');
    const first = shown()!.id;
    vi.advanceTimersByTime(1500);
    controller.showSnackbar('Second');
    expect(shown()).toMatchObject({ text: 'Second', visible: true });
    expect(shown()!.id).not.toBe(first);
    // This is 1500 + 1999 = 3499 ms after the first call, past the first message's end at 2000;
    // its timer was cleared, so nothing hides the second early.
    vi.advanceTimersByTime(snackbarDurationMs - 1);
    expect(shown()).toMatchObject({ text: 'Second', visible: true });
    vi.advanceTimersByTime(1);
    expect(shown()?.visible).toBe(false);
  });

  it('counts the same text shown again as a new message', () => {
    controller.showSnackbar('Saved');
    const first = shown()!.id;
    controller.showSnackbar('Saved');
    expect(shown()!.id).not.toBe(first);
  });

  it('ignores the dismissal of a message that was already replaced', () => {
    controller.showSnackbar('First');
    const first = shown()!.id;
    controller.showSnackbar('Second');
    controller.snackbarDismissed(first);
    expect(shown()?.text).toBe('Second');
  });
});

describe('DialogController loading indicator', () => {
  it('stays open until every handle is dismissed, and a second dismiss of one handle closes nothing', () => {
    const controller = new DialogController();
    const first = controller.showLoadingIndicator();
    const second = controller.showLoadingIndicator();
    first.dismiss();
    // The handle has already left the open set, so this returns early; a plain counter would drop
    // from 1 to 0 here and close the second caller's indicator.
    first.dismiss();
    expect(controller.getSnapshot().loading).toBe(true);
    second.dismiss();
    expect(controller.getSnapshot().loading).toBe(false);
  });

  it('tells subscribers of changes only, and keeps the snapshot otherwise', () => {
    const controller = new DialogController();
    const listener = vi.fn();
    const unsubscribe = controller.subscribe(listener);
    const handle = controller.showLoadingIndicator();
    const snapshot = controller.getSnapshot();
    // Loading is already true, so the controller keeps the same state object and calls no
    // listener; `useSyncExternalStore` relies on that identity to skip a render.
    controller.showLoadingIndicator();
    expect(controller.getSnapshot()).toBe(snapshot);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    handle.dismiss();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
