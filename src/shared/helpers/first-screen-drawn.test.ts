/*
 * Checks when callbacks given to `afterFirstScreen` run: after a paint that follows the first
 * screen, or after three seconds without one, and later still while a hold is in force. The drawn
 * and held flags are module state shared by the tests, so they are reset after each one. Time
 * moves only when a test advances the fake clock, which lets a step assert what has not run yet as
 * well as what has.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  holdAfterFirstScreen,
  markFirstScreenDrawn,
  resetFirstScreenDrawn,
} from './first-screen-drawn';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Also ends a hold that a test never released, as the last test here leaves one.
  resetFirstScreenDrawn();
});

/** Lets a frame be painted and the task after it run. */
function paint(): void {
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1);
}

describe('afterFirstScreen', () => {
  it('waits for the first screen, then for its paint', () => {
    const callback = vi.fn();
    afterFirstScreen(callback);
    paint();
    expect(callback).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    // Marking only schedules the callback for after the next paint, so nothing runs inside the
    // call itself.
    expect(callback).not.toHaveBeenCalled();
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs after the next paint when the first screen is already up', () => {
    markFirstScreenDrawn();
    const callback = vi.fn();
    afterFirstScreen(callback);
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after three seconds without a first screen', () => {
    const callback = vi.fn();
    afterFirstScreen(callback);
    vi.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    // 2999 + 1 reaches the 3000 ms limit. The timer then still goes through the paint wait, hence
    // the `paint()` before the callback counts as run.
    vi.advanceTimersByTime(1);
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const callback = vi.fn();
    const cancel = afterFirstScreen(callback);
    cancel();
    markFirstScreenDrawn();
    paint();
    // Goes past the 3000 ms limit as well, to show that cancelling cleared the timer and not just
    // the place in the waiting set.
    vi.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('holdAfterFirstScreen', () => {
  it('keeps what waits for the first screen waiting after it is drawn, until released', () => {
    const release = holdAfterFirstScreen();
    const before = vi.fn();
    afterFirstScreen(before);
    markFirstScreenDrawn();
    const after = vi.fn();
    // Registered when the screen is already drawn, yet it joins the waiting set because the hold
    // is still on.
    afterFirstScreen(after);
    paint();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    release();
    paint();
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    // A second release returns early.
    release();
    paint();
    expect(before).toHaveBeenCalledTimes(1);
  });

  it('leaves the wait to the first screen when released before it is drawn', () => {
    // Takes a hold and releases it at once. With nothing drawn yet, the release only lifts the
    // hold and starts no callback.
    holdAfterFirstScreen()();
    const callback = vi.fn();
    afterFirstScreen(callback);
    paint();
    expect(callback).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never holds a wait beyond its three seconds', () => {
    // The returned release is dropped, so only the wait's own timer can start the callback.
    holdAfterFirstScreen();
    markFirstScreenDrawn();
    const callback = vi.fn();
    afterFirstScreen(callback);
    vi.advanceTimersByTime(3000);
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
