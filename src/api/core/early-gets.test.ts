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

describe("a GET with the member's token that the page sent at its start", () => {
  const scope = globalThis as PageStart;
  const sentAt = Date.parse('2026-12-28T09:00:00Z');
  afterEach(() => {
    delete scope.pageStartGets;
    vi.useRealTimers();
  });

  /** The page's request for `address`, as index.html leaves it, answering `{ id: 1 }`. */
  function pageSent(headers: Record<string, string>, at = sentAt) {
    const abort = vi.fn();
    const answer = Promise.resolve(Response.json({ data: [{ id: 1 }] }));
    scope.pageStartGets = { [address]: { answer, abort, headers, sentAt: at } };
    return abort;
  }

  it('answers the first request with the same headers, which sends nothing of its own', async () => {
    vi.useFakeTimers({ now: sentAt + 800, toFake: ['Date'] });
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [{ id: 2 }] }));
    const abort = pageSent({ Authorization: 'Bearer secret', Accept: 'application/json' });
    const request = { method: 'GET', path, token: 'secret', acceptJson: true, answer: reader } as const;
    expect(await core.send(request)).toEqual([{ id: 1 }]);
    expect(seen).toHaveLength(0);
    expect(abort).not.toHaveBeenCalled();
    // Taken once: the next request is the core's own.
    expect(await core.send(request)).toEqual([{ id: 2 }]);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['another token', { Authorization: 'Bearer older' }, sentAt],
    ['a header more', { Authorization: 'Bearer secret', Accept: 'application/json' }, sentAt],
    ['no header at all', {}, sentAt],
    ['the same headers, sent too long ago', { Authorization: 'Bearer secret' }, sentAt - 10_000],
  ])(
    'is dropped, and aborted, by the first request for its address when it carries %s',
    async (_case, headers, at) => {
      vi.useFakeTimers({ now: sentAt + 1, toFake: ['Date'] });
      const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [{ id: 2 }] }));
      const abort = pageSent(headers, at);
      expect(await core.send({ method: 'GET', path, token: 'secret', answer: reader })).toEqual([{ id: 2 }]);
      expect(seen.map((request) => request.headers['authorization'])).toEqual(['Bearer secret']);
      expect(abort).toHaveBeenCalledTimes(1);
      expect(scope.pageStartGets).toEqual({});
    },
  );

  it('is never taken by a request of another method', async () => {
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [{ id: 2 }] }));
    pageSent({ Authorization: 'Bearer secret' }, Date.now());
    await core.send({ method: 'POST', path, token: 'secret', body: {}, answer: reader });
    expect(seen.map((request) => request.method)).toEqual(['POST']);
    expect(Object.keys(scope.pageStartGets ?? {})).toEqual([address]);
  });
});
