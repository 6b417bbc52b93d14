import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { config } from '../../config';
import { stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { ApiStatusError, ApiTimeoutError } from './api-errors';
import { list } from './answer-readers';
import { sendEarlyGet, type PageStart } from './early-gets';

const core = new ApiCore();
const path = '/service/api/admin/lookup/early-thing';
const address = `${config.backendOrigin}${path}`;
const reader = list({ recordName: 'Thing', schema: z.object({ id: z.number() }) });

describe('an early GET', () => {
  it('answers the first request for its address, once; the next one is sent anew', async () => {
    let answered = 0;
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [{ id: (answered += 1) }] }));
    sendEarlyGet(address);
    expect(await core.send({ method: 'GET', path, token: null, answer: reader })).toEqual([{ id: 1 }]);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers).toEqual({});
    expect(await core.send({ method: 'GET', path, token: null, answer: reader })).toEqual([{ id: 2 }]);
    expect(seen).toHaveLength(2);
  });

  it('is not taken by a request that carries a token, which is sent on its own', async () => {
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [] }));
    sendEarlyGet(address);
    await core.send({ method: 'GET', path, token: 'secret', answer: reader });
    expect(seen.map((request) => request.headers['authorization'])).toEqual([undefined, 'Bearer secret']);
    // The early one is still there for the request it was sent for.
    await core.send({ method: 'GET', path, token: null, answer: reader });
    expect(seen).toHaveLength(2);
  });

  it("hands its failure to the request that takes it, judged by that request's rules", async () => {
    stubBackend(`*${path}`, () => HttpResponse.json({ message: 'down' }, { status: 503 }));
    sendEarlyGet(address);
    await expect(core.send({ method: 'GET', path, token: null, answer: reader })).rejects.toBeInstanceOf(
      ApiStatusError,
    );
  });
});

describe('an early GET that the page sent at its start', () => {
  const scope = globalThis as PageStart;
  afterEach(() => {
    delete scope.pageStartGets;
    vi.useRealTimers();
  });

  it("is taken over: the core's request reads the page's answer and sends nothing of its own", async () => {
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [{ id: 2 }] }));
    const answer = Promise.resolve(Response.json({ data: [{ id: 1 }] }));
    scope.pageStartGets = { [address]: { answer, abort: () => undefined } };
    sendEarlyGet(address);
    expect(await core.send({ method: 'GET', path, token: null, answer: reader })).toEqual([{ id: 1 }]);
    expect(seen).toHaveLength(0);
    expect(scope.pageStartGets).toEqual({});
  });

  it('is aborted when it outlasts the time-out, which the request reports as such', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let abort: () => void = () => undefined;
    const answer = new Promise<Response>((_resolve, reject) => {
      abort = () => reject(new DOMException('aborted', 'AbortError'));
    });
    const aborted = vi.fn(() => abort());
    scope.pageStartGets = { [address]: { answer, abort: aborted } };
    sendEarlyGet(address);
    const sent = core.send({ method: 'GET', path, token: null, answer: reader });
    const failure = expect(sent).rejects.toBeInstanceOf(ApiTimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await failure;
    expect(aborted).toHaveBeenCalledTimes(1);
  });
});
