/*
 * Sends GETs ahead of time, then asks a real ApiCore for the same thing; the number of requests
 * the stubbed backend records tells whether the core took the waiting answer or sent its own. The
 * groups go from GETs without headers, through those the page itself started, to those with a
 * token, and end with the member requests built from their declarations. Waiting GETs live in
 * state shared by the whole module, so a test has to use up what it sent or clear it afterwards.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { config } from '../../config';
import { accountOperations } from '../operations/account';
import { memberProjectListGet, memberUnitListGet } from '../operations/member-list-gets';
import { stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { ApiStatusError, ApiTimeoutError } from './api-errors';
import { list, rawText } from './answer-readers';
import type { ApiRequest } from './api-request';
import {
  earlyAnswerFreshMs,
  earlyGetSettled,
  forgetEarlyGets,
  sendEarlyGet,
  type PageStart,
} from './early-gets';
import { sendEarlyRequest } from './early-requests';
import { UnauthorizedAnswers } from './unauthorized-answers';

const core = new ApiCore();
const path = '/service/api/admin/lookup/early-thing';
const address = `${config.backendOrigin}${path}`;
const reader = list({ recordName: 'Thing', schema: z.object({ id: z.number() }) });

describe('an early GET', () => {
  it('answers the first request for its address, once; the next one is sent anew', async () => {
    // Numbers the answers, so an id tells which request was answered: 1 is the early one, 2 the
    // one sent after that was taken.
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
    // The token adds an Authorization header, so this request does not match the early one, whose
    // entry stays untouched.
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
    // Id 1 comes from the page and id 2 from the stub, so the result shows whose answer was read.
    const answer = Promise.resolve(Response.json({ data: [{ id: 1 }] }));
    scope.pageStartGets = { [address]: { answer, abort: () => undefined } };
    sendEarlyGet(address);
    expect(await core.send({ method: 'GET', path, token: null, answer: reader })).toEqual([{ id: 1 }]);
    expect(seen).toHaveLength(0);
    // The adopted entry is deleted from the page's record, so a second early GET to this address
    // cannot adopt the same answer.
    expect(scope.pageStartGets).toEqual({});
  });

  it('is aborted when it outlasts the time-out, which the request reports as such', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Replaced below by a function that rejects the pending answer with an AbortError, as an
    // aborted fetch does.
    let abort: () => void = () => undefined;
    const answer = new Promise<Response>((_resolve, reject) => {
      abort = () => reject(new DOMException('aborted', 'AbortError'));
    });
    const aborted = vi.fn(() => abort());
    scope.pageStartGets = { [address]: { answer, abort: aborted } };
    sendEarlyGet(address);
    const sent = core.send({ method: 'GET', path, token: null, answer: reader });
    // Attached before the clock moves, so the rejection already has a handler when it comes;
    // otherwise it could be reported as unhandled.
    const failure = expect(sent).rejects.toBeInstanceOf(ApiTimeoutError);
    // Equals the time-out that early-gets.ts gives an early GET; the two have to change together.
    await vi.advanceTimersByTimeAsync(30_000);
    await failure;
    expect(aborted).toHaveBeenCalledTimes(1);
  });
});

describe('an early GET with headers', () => {
  const memberPath = '/service/api/vantry/early-member-thing';
  const memberAddress = `${config.backendOrigin}${memberPath}`;
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}`, Accept: 'application/json' });
  const get = (token: string | null, acceptJson = true): ApiRequest<string> => ({
    method: 'GET',
    path: memberPath,
    token,
    acceptJson,
    answer: rawText(),
  });
  afterEach(() => {
    // The tests here reuse one address and token; an entry left behind would make the next
    // sendEarlyGet return without sending, and the counts would be off.
    forgetEarlyGets();
    vi.useRealTimers();
  });

  it('is taken by the request with the same address and headers, once; the next one is sent anew', async () => {
    let answered = 0;
    const seen = stubBackend(`*${memberPath}`, () => HttpResponse.text(`answer ${(answered += 1)}`));
    sendEarlyGet(memberAddress, bearer('t1'));
    expect(await core.send(get('t1'))).toBe('answer 1');
    expect(seen.map((request) => request.headers)).toEqual([
      { authorization: 'Bearer t1', accept: 'application/json' },
    ]);
    expect(await core.send(get('t1'))).toBe('answer 2');
    expect(seen).toHaveLength(2);
  });

  it('is shared with the identical requests made while it is out', async () => {
    const seen = stubBackend(`*${memberPath}`, () => HttpResponse.text('ok'));
    sendEarlyGet(memberAddress, bearer('t1'));
    // takeEarlyGet hands an entry out once, so the second call can get its answer only by sharing
    // the first one's.
    expect(await Promise.all([core.send(get('t1')), core.send(get('t1'))])).toEqual(['ok', 'ok']);
    expect(seen).toHaveLength(1);
  });

  it.each<[string, ApiRequest<string>]>([
    ['another token', get('t2')],
    ['no token', get(null)],
    ['a header less', get('t1', false)],
    ['another origin', get('t1')],
  ])('is not taken by a request with %s, which is sent on its own', async (name, other) => {
    const seen = stubBackend(`*${memberPath}`, () => HttpResponse.text('ok'));
    sendEarlyGet(memberAddress, bearer('t1'));
    // Used by the last row alone: its request equals the early one, and just the origin makes the
    // address differ.
    const elsewhere = new ApiCore({ origin: 'https://other.example', unauthorizedAnswers: null });
    await (name === 'another origin' ? elsewhere : core).send(other);
    expect(seen).toHaveLength(2);
    // The early one is still there for the request it was sent for.
    await core.send(get('t1'));
    expect(seen).toHaveLength(2);
  });

  // The limit is inclusive: an answer 5000 ms old is still taken, with one request in all, while
  // at 5001 ms it is dropped and a second request goes out.
  it.each([
    ['taken just within the limit', earlyAnswerFreshMs, 1],
    ['dropped for a fresh request after it', earlyAnswerFreshMs + 1, 2],
  ])('once answered, is %s', async (_case, later, requests) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T06:07:09.123Z'));
    // `seen` is read only when a request arrives; by then it is assigned and already counts that
    // request, so the early one gets "answer 1".
    const seen = stubBackend(`*${memberPath}`, () => HttpResponse.text(`answer ${seen.length}`));
    sendEarlyGet(memberAddress, bearer('t1'));
    // The time of the answer has to be noted before the clock is moved; while it is null the entry
    // counts as in flight and would be taken at any age.
    await earlyGetSettled(memberAddress, bearer('t1'));
    vi.setSystemTime(Date.now() + later);
    expect(await core.send(get('t1'))).toBe(`answer ${requests}`);
    expect(seen).toHaveLength(requests);
  });

  it('hands a 401 to the request that takes it, which reports the refused token', async () => {
    stubBackend(`*${memberPath}`, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    const refusals = new UnauthorizedAnswers();
    const refused = vi.fn();
    refusals.listen(refused);
    sendEarlyGet(memberAddress, bearer('t1'));
    await earlyGetSettled(memberAddress, bearer('t1'));
    // sendEarlyGet is given no listener for refusals, so the report comes from this core, when it
    // takes the waiting 401.
    const taker = new ApiCore({ unauthorizedAnswers: refusals });
    await expect(taker.send(get('t1'))).rejects.toBeInstanceOf(ApiStatusError);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe("the member's first requests sent early", () => {
  afterEach(() => forgetEarlyGets());

  // The last column holds the headers beyond Authorization: the project list asks for JSON, the
  // unit list does not, and the early request has to match that to be taken.
  it.each([
    ['projects', memberProjectListGet, '/service/api/vantry/my-project', { accept: 'application/json' }],
    ['units', memberUnitListGet, '/service/api/vantry/my-unit', {}],
  ])("leave as the client's request for the %s does, which takes them", async (_name, get, path, more) => {
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: [] }));
    sendEarlyRequest(get, 'resident-token');
    const client = accountOperations(core);
    const taken = path.endsWith('my-project')
      ? client.getProjectList('resident-token')
      : client.getUnitList('resident-token');
    expect(await taken).toEqual([]);
    // Comparing the whole list also proves that a single request went out, so the client's call
    // took the early one.
    expect(seen.map((request) => [request.method, request.url, request.headers])).toEqual([
      ['GET', `${config.backendOrigin}${path}`, { authorization: 'Bearer resident-token', ...more }],
    ]);
  });
});
