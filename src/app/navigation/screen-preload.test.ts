/*
 * Checks when screens are fetched, using hand-made schedulers so that no test waits for a real
 * idle period, and that a failed fetch stays quiet.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadScreen, preloadScreensWhenIdle } from './screen-preload';

describe('preloadScreensWhenIdle', () => {
  it('fetches every screen once the page is idle, and nothing when called off before', () => {
    const screens = [{ preload: vi.fn(async () => undefined) }, { preload: vi.fn(async () => undefined) }];
    let idle: () => void = () => undefined;
    const cancel = vi.fn();
    // Keeps the scheduled callback in idle, so the test decides when the page becomes idle, and
    // returns cancel as the scheduler's own undo.
    preloadScreensWhenIdle(screens, (run) => ((idle = run), cancel));
    expect(screens[0]?.preload).not.toHaveBeenCalled();
    idle();
    expect(screens.map((screen) => screen.preload.mock.calls.length)).toEqual([1, 1]);

    const later = [{ preload: vi.fn(async () => undefined) }];
    const callOff = preloadScreensWhenIdle(later, () => cancel);
    callOff();
    expect(cancel).toHaveBeenCalled();
    expect(later[0]?.preload).not.toHaveBeenCalled();
  });

  it('lets a failed fetch pass without an unhandled rejection', async () => {
    const screen = { preload: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) };
    preloadScreen(screen);
    // Vitest fails a run on an unhandled rejection, so the swallowed error needs no assertion of
    // its own.
    await Promise.resolve();
    expect(screen.preload).toHaveBeenCalledTimes(1);
  });
});
