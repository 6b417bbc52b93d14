/*
 * Drives components made by `shownAfterFirstScreen` through the first-screen signal, the start-up
 * context and a failed fetch, checking both when `load` is called and when the part appears. Each
 * test makes its own wrapper, because a fetched part is kept in that wrapper and reused by its
 * later mounts. Timers are faked but promises are not, so steps that let a fetch settle are
 * awaited inside `act`, which applies the resulting state before the assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstScreenDrawn, resetFirstScreenDrawn } from './first-screen-drawn';
import { partRetryDelayMs, shownAfterFirstScreen } from './shown-after-first-screen';
import { StartUpSettledContext } from './start-up-gate';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  // Unmounts first, while the fake clock is still installed, so that the effects' cleanup clears
  // its timers on the clock that made them.
  cleanup();
  vi.useRealTimers();
  resetFirstScreenDrawn();
});

/**
 * `isOpen` is declared only so that `neededAtOnce` can read it; the drawing ignores it.
 */
function Note({ text }: { text: string; isOpen?: boolean }) {
  return <p>{text}</p>;
}

/** Lets a frame be painted, the task after it run, and the fetch it started settle. */
async function paint(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    // The async variant lets promise callbacks run too, so the part's `then` sets its state within
    // this `act`.
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe('shownAfterFirstScreen', () => {
  it('fetches nothing and draws nothing until the first screen is painted, then draws the part', async () => {
    const load = vi.fn(async () => Note);
    const Later = shownAfterFirstScreen(load);
    render(<Later text="listening" />);
    await paint();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('listening')).toBeNull();
    markFirstScreenDrawn();
    await paint();
    expect(screen.getByText('listening')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches at once for props that need the part now, before the first screen', async () => {
    const load = vi.fn(async () => Note);
    const Later = shownAfterFirstScreen(load, { neededAtOnce: (props) => props.isOpen === true });
    const { rerender } = render(<Later text="closed" />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    rerender(<Later text="open" isOpen />);
    // Flushes effects and promises without moving the clock. The part appearing now shows that its
    // fetch waited for neither a frame nor a timer.
    await act(async () => undefined);
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('fetches again after a failed fetch, and later mounts draw the part at once', async () => {
    // The wrapper logs the failed fetch, which is expected here, so the output is silenced.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Note>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Note);
    const Later = shownAfterFirstScreen(load);
    markFirstScreenDrawn();
    render(<Later text="first" />);
    await paint();
    expect(screen.queryByText('first')).toBeNull();
    // The failed attempt set a retry timer, and `loadOnce` dropped the rejected promise, so this
    // retry really calls `load` a second time.
    await act(() => vi.advanceTimersByTimeAsync(partRetryDelayMs));
    expect(screen.getByText('first')).toBeTruthy();
    cleanup();
    render(<Later text="again" />);
    // No waiting is needed: a new mount takes the fetched component as its initial state and draws
    // it in its first render.
    expect(screen.getByText('again')).toBeTruthy();
    // One failed and one successful call; the second mount adds none.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it("below an unsettled start-up waits for it, and a part fetched before waits for a new page's", async () => {
    const load = vi.fn(async () => Note);
    const Later = shownAfterFirstScreen(load);
    markFirstScreenDrawn();
    const settled = (isSettled: boolean, element: ReactNode) => (
      <StartUpSettledContext value={isSettled}>{element}</StartUpSettledContext>
    );
    const { rerender } = render(settled(false, <Later text="waiting" />));
    await paint();
    // The first screen is drawn, but the part is not due while the context is false, so its effect
    // returns before scheduling a fetch.
    expect(load).not.toHaveBeenCalled();
    rerender(settled(true, <Later text="waiting" />));
    await paint();
    expect(screen.getByText('waiting')).toBeTruthy();

    // A part already fetched still waits for a new page's start-up.
    cleanup();
    const next = render(settled(false, <Later text="next page" />));
    expect(screen.queryByText('next page')).toBeNull();
    next.rerender(settled(true, <Later text="next page" />));
    // Only the due flag was lacking. It is set during the rerender, so the part shows without
    // another paint or fetch.
    expect(screen.getByText('next page')).toBeTruthy();
  });

  it('below an unsettled start-up draws a part needed at once, and keeps it when it is no longer needed', async () => {
    const load = vi.fn(async () => Note);
    const Later = shownAfterFirstScreen(load, { neededAtOnce: (props) => props.isOpen === true });
    markFirstScreenDrawn();
    const { rerender } = render(
      <StartUpSettledContext value={false}>
        <Later text="open" isOpen />
      </StartUpSettledContext>,
    );
    await act(async () => undefined);
    expect(screen.getByText('open')).toBeTruthy();
    rerender(
      <StartUpSettledContext value={false}>
        <Later text="closing" />
      </StartUpSettledContext>,
    );
    // Neither the props nor the context ask for the part any more; it stays because the due flag
    // is never set back within a mount.
    expect(screen.getByText('closing')).toBeTruthy();
  });
});
