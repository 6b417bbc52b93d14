/*
 * Checks when ApiCore answers a GET with the request the page already sent, and when it drops that
 * one and sends its own. Each test uses pageSent to leave an entry in the global pageStartGets
 * under the full address, then calls core.send. The page's answer holds id 1 and the stub's holds
 * id 2, so the result shows which request was used. The taker must be installed first, which
 * beforeAll does once for the tests here.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { config } from '../../config';
import { stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { list } from './answer-readers';
import type { PageStart } from './early-gets';
import { takePageStartGets } from './page-start-gets';

const core = new ApiCore();
const path = '/service/api/vantry/early-thing';
const address = `${config.backendOrigin}${path}`;
const reader = list({ recordName: 'Thing', schema: z.object({ id: z.number() }) });

beforeAll(() => takePageStartGets());

describe("a GET with the member's token that the page sent at its start", () => {
  const scope = globalThis as PageStart;
  const sentAt = Date.parse('2026-12-28T09:00:00Z');
  // The POST test leaves its entry untaken, and two tests replace the clock; neither may reach the
  // next test.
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
    // Only Date is replaced, so the timers and promises behind the stubbed request keep running.
    // The entry is 800 ms old, well under the limit of 10,000.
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

  // The request below carries just "Authorization: Bearer secret". The first three entries are 1
  // ms old, so their headers alone rule them out; the last has equal headers but an age of 10,001
  // ms.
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
      // The entry is deleted even though it was not used, and the emptied record stays.
      expect(scope.pageStartGets).toEqual({});
    },
  );

  it('is never taken by a request of another method', async () => {
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [{ id: 2 }] }));
    // The entry is fresh and has the right token. Since a lookup deletes the entry whatever its
    // headers, finding it afterwards shows that the POST never looked it up.
    pageSent({ Authorization: 'Bearer secret' }, Date.now());
    await core.send({ method: 'POST', path, token: 'secret', body: {}, answer: reader });
    expect(seen.map((request) => request.method)).toEqual(['POST']);
    expect(Object.keys(scope.pageStartGets ?? {})).toEqual([address]);
  });
});
