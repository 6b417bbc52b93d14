/*
 * Checks the order in which `startSignedInSession` loads code: nothing before the member's first
 * requests are out or 300 ms have passed, then the main page and the chain. The modules it loads
 * are mocked, so only the timing is under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppScope } from '../app-scope';
import { startSignedInSession } from './signed-in-start';

const preloadMainPage = vi.hoisted(() => vi.fn());
const runSignedInChain = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../features/main/main-route', () => ({ preloadMainPage }));
vi.mock('./signed-in-chain', () => ({ runSignedInChain }));
vi.mock('../../api/operations/start-up-operation-areas', () => ({}));

afterEach(() => {
  vi.useRealTimers();
  preloadMainPage.mockClear();
  runSignedInChain.mockClear();
});

/**
 * An empty object will do, since the scope is only passed on to the mocked chain.
 */
const scope = {} as AppScope;

/** Lets every promise that can settle now settle, without moving the faked clock. */
async function settle(): Promise<void> {
  // Twenty microtask turns outlast the few awaits before the code loads, so the "not called"
  // checks that follow are not merely early.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

describe('startSignedInSession', () => {
  it("loads the chain's and the main page's code only once the member's first requests are out", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let requestsOut: () => void = () => undefined;
    const out = new Promise<void>((resolve) => (requestsOut = resolve));
    const started = startSignedInSession(scope, Promise.resolve(), out);
    await settle();
    expect(preloadMainPage).not.toHaveBeenCalled();
    expect(runSignedInChain).not.toHaveBeenCalled();

    requestsOut();
    // The dynamic import takes more than microtasks to arrive, so the call is polled for.
    await vi.waitFor(() => expect(runSignedInChain).toHaveBeenCalledTimes(1));
    expect(preloadMainPage).toHaveBeenCalledTimes(1);
    await started;
  });

  it('goes on without them once the first frame is due', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The first requests never get out here, which leaves the timer as the only way on.
    const started = startSignedInSession(scope, Promise.resolve(), new Promise(() => undefined));
    await settle();
    expect(runSignedInChain).not.toHaveBeenCalled();
    // Equals `firstFrameWaitMs` in signed-in-start.ts; the two must change together.
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(runSignedInChain).toHaveBeenCalledTimes(1));
    await started;
  });
});
