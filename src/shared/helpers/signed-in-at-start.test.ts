/*
 * Checks when `afterStartUpShown` runs its callback, depending on the stored-session flag. With a
 * session it waits for `markStartUpShown` or three seconds; without one it hands over to
 * `afterFirstScreen`. The flag is a promise held in module state, so a callback joins the waiting
 * set only after that promise has settled, and both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterStartUpShown,
  markStartUpShown,
  resetStartUpShown,
  setSignedInAtStart,
} from './signed-in-at-start';

afterEach(() => {
  vi.useRealTimers();
  resetStartUpShown();
  setSignedInAtStart(Promise.resolve(false));
});

/**
 * A zero timeout runs after pending promise callbacks, so the wait is registered by the time this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterStartUpShown in a start with a stored session', () => {
  it('waits for the first tiles, and runs at once when they show', async () => {
    setSignedInAtStart(Promise.resolve(true));
    const callback = vi.fn();
    afterStartUpShown(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    markStartUpShown();
    // Called directly by the signal, with no paint in between.
    expect(callback).toHaveBeenCalledTimes(1);
    markStartUpShown();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs after three seconds without them', async () => {
    vi.useFakeTimers();
    setSignedInAtStart(Promise.resolve(true));
    const callback = vi.fn();
    afterStartUpShown(callback);
    await vi.advanceTimersByTimeAsync(2999);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('takes a failed read of the flag for no stored session: the work then waits for the first screen only', async () => {
    vi.useFakeTimers();
    // `setSignedInAtStart` turns the rejection into false, so it does not surface as an unhandled
    // one.
    setSignedInAtStart(Promise.reject(new Error('no preferences')));
    const callback = vi.fn();
    afterStartUpShown(callback);
    // The first screen's own wait gives up after three seconds too; the tiles' signal is not what it waits for.
    await vi.advanceTimersByTimeAsync(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
