/*
 * Sends requests through ApiCore and checks how transport failures reach the caller. The backend
 * is either an msw stub or a fetch function passed in, so a network failure and a hung request can
 * each be produced on purpose. Failures are caught as values where a test inspects both the
 * error's class and its text. The hung-request tests end only through the time-out: one shortens
 * it to 20 ms, the other keeps the default and moves a faked clock.
 */
import { delay, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { ApiTimeoutError, ApiTransportError, errorText } from './api-errors';
import { nothing } from './answer-readers';

const core = new ApiCore();
const path = '/service/api/vantry/thing';
const pattern = '*/service/api/vantry/thing';

describe('transport', () => {
  it('turns a network failure into an ApiTransportError naming "Failed host lookup"', async () => {
    stubBackend(pattern, () => HttpResponse.error());
    // One promise serves both expectations, so the request is sent once and its single rejection
    // is checked for class and then for text.
    const call = core.send({ method: 'GET', path, token: 't', answer: nothing() });
    await expect(call).rejects.toThrow(ApiTransportError);
    await expect(call).rejects.toThrow(`Failed host lookup: '${new URL(config.backendOrigin).host}'`);
  });

  it('keeps the platform error as the cause', async () => {
    // The reason sits one level down, as the cause of the TypeError. The error text has to join
    // both levels: "fetch failed", then "getaddrinfo ENOTFOUND backend".
    const dnsFailure = new TypeError('fetch failed', { cause: new Error('getaddrinfo ENOTFOUND backend') });
    const offline = new ApiCore({ fetch: () => Promise.reject(dnsFailure) });
    const error = await offline
      .send({ method: 'GET', path, token: 't', answer: nothing() })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiTransportError);
    expect((error as ApiTransportError).cause).toBe(dnsFailure);
    expect(errorText(error)).toContain('fetch failed: getaddrinfo ENOTFOUND backend');
  });

  it('fails a hung request after the time-out, without the host-lookup phrase', async () => {
    stubBackend(pattern, async () => {
      // Never resolves, so the handler gives no answer and only the client's own time-out can end
      // the call.
      await delay('infinite');
      return HttpResponse.json({ data: null });
    });
    const impatient = new ApiCore({ timeoutMs: 20 });
    const error = await impatient
      .send({ method: 'GET', path, token: 't', answer: nothing() })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiTimeoutError);
    // The limit is given in milliseconds but printed in seconds: 20 / 1000 = 0.02.
    expect(errorText(error)).toMatch(/within 0\.02 s/);
    expect(errorText(error)).not.toContain('Failed host lookup');
  });
});

describe('default time-out', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up after 30 s', async () => {
    // Has to come before the send, because the request arms its timer with whichever setTimeout is
    // in place at that moment. Only these two functions are faked; the other timing functions stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    stubBackend(pattern, async () => {
      await delay('infinite');
      return HttpResponse.json({ data: null });
    });
    let settled = false;
    // The rejection is turned into a value at once, so it is already handled when it happens while
    // the clock is being moved. The flag shows whether the call has ended without awaiting it.
    const outcome = core
      .send({ method: 'GET', path, token: 't', answer: nothing() })
      .catch((e: unknown) => e)
      .finally(() => (settled = true));
    // One millisecond short of the limit; the next step makes 29,999 + 1 = 30,000 ms, which pins
    // the time-out from both sides.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiTimeoutError);
    expect(errorText(error)).toMatch(/within 30 s/);
  });
});
