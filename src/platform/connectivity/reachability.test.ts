/*
 * Checks what the reachability check counts as an answer and what it sends. Most tests let the
 * default fetch run against a stubbed backend; the timeout test passes its own fetch and moves a
 * fake clock.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onlyRequest, stubBackend } from '../../api/testing/backend-stub';
import { config } from '../../config';
import { createReachabilityCheck, type ProbeFetch } from './reachability';

describe('createReachabilityCheck', () => {
  // Runs after a failed test too, so the fake clock of the timeout test cannot leak into another.
  afterEach(() => vi.useRealTimers());

  // Error statuses count as well: a 503 still proves that something answered.
  it.each([200, 401, 500, 503])('counts an answer with status %i as reachable', async (status) => {
    stubBackend(`${config.backendOrigin}/`, () => new HttpResponse(null, { status }));
    expect(await createReachabilityCheck()()).toBe(true);
  });

  it('sends one bare HEAD to the backend origin: no token, no cookie, no header', async () => {
    const seen = stubBackend(`${config.backendOrigin}/`, () => new HttpResponse(null, { status: 200 }));
    await createReachabilityCheck()();
    const request = onlyRequest(seen);
    expect(request.method).toBe('HEAD');
    expect(request.url).toBe(`${config.backendOrigin}/`);
    expect(request.headers['authorization']).toBeUndefined();
    expect(request.headers['cookie']).toBeUndefined();
  });

  it('counts a failed request as unreachable', async () => {
    stubBackend(`${config.backendOrigin}/`, () => HttpResponse.error());
    expect(await createReachabilityCheck()()).toBe(false);
  });

  it('gives up after 5 seconds without an answer', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Never resolves and rejects only on abort, so the check can end only through its own timer.
    const hanging: ProbeFetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        signal = init.signal ?? undefined;
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const result = createReachabilityCheck({ fetch: hanging })();
    // At 4,999 ms the signal is still open; one more millisecond reaches the 5,000 ms limit,
    // aborts the request and turns the rejection into false.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
  });
});
