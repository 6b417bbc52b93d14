/*
 * Checks what ApiCore.send puts on the wire and whom it tells about a 401. Stubs record the
 * requests they receive, so the first two groups compare recorded addresses, headers and bodies,
 * or expect an empty record when send must refuse early. The last group listens to an
 * UnauthorizedAnswers source and counts its reports. A core built without options uses the
 * configured origin and the app-wide source; cases needing another origin or a private source
 * build their own.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { onlyRequest, stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { ApiTransportError } from './api-errors';
import { nothing } from './answer-readers';
import type { ApiRequest } from './api-request';
import { UnauthorizedAnswers, unauthorizedAnswers } from './unauthorized-answers';

const core = new ApiCore();
const path = '/service/api/vantry/thing';
/**
 * The leading wildcard matches any origin, so the origin itself has to be checked through the
 * recorded address.
 */
const pattern = '*/service/api/vantry/thing';

describe('request', () => {
  it('sends "Bearer" alone for an empty token, and no other header on a GET', async () => {
    const seen = stubBackend(pattern, () => HttpResponse.json({ data: [] }));
    await core.send({ method: 'GET', path, token: '', answer: nothing() });
    // Compares the whole header object, so an additional header would fail the case as well.
    expect(onlyRequest(seen).headers).toEqual({ authorization: 'Bearer' });
  });

  it('sends the token exactly as given', async () => {
    const seen = stubBackend(pattern, () => HttpResponse.json({ data: [] }));
    await core.send({ method: 'GET', path, token: 'abc.DEF-123', answer: nothing() });
    expect(onlyRequest(seen).headers).toEqual({ authorization: 'Bearer abc.DEF-123' });
  });

  it('writes the address from the configured origin, the path and the query', async () => {
    const seen = stubBackend(pattern, () => HttpResponse.json({ data: [] }));
    // The pairs cover an empty value, written as a bare key, and characters that need encoding: a
    // space becomes "+", "&" becomes %26 and the Chinese character its three UTF-8 bytes. Their
    // order is kept.
    const query = [
      ['company_id', '-1'],
      ['username', ''],
      ['name', 'Tan & Lee = 李'],
      ['unit_id', '5'],
    ] as const;
    await core.send({ method: 'GET', path, query, token: 't', answer: nothing() });
    expect(onlyRequest(seen).url).toBe(
      `${config.backendOrigin}${path}?company_id=-1&username&name=Tan+%26+Lee+%3D+%E6%9D%8E&unit_id=5`,
    );
  });

  it('sends no "?" without a query', async () => {
    const seen = stubBackend(pattern, () => HttpResponse.json({ data: [] }));
    await core.send({ method: 'GET', path, token: 't', answer: nothing() });
    expect(onlyRequest(seen).url).toBe(`${config.backendOrigin}${path}`);
  });

  it('sends a JSON body as UTF-8 in key order with its content type', async () => {
    const seen = stubBackend(pattern, () => HttpResponse.json({ data: null }));
    const body = {
      company_id: '7',
      username: 'tan',
      name: 'Lê Văn 李',
      nested: { id: '3' },
      list: ['a'],
      flag: true,
    };
    await core.send({ method: 'POST', path, token: 't', body, answer: nothing() });
    const request = onlyRequest(seen);
    expect(request.method).toBe('POST');
    expect(request.body).toBe(
      '{"company_id":"7","username":"tan","name":"Lê Văn 李","nested":{"id":"3"},"list":["a"],"flag":true}',
    );
    expect(request.headers).toEqual({
      authorization: 'Bearer t',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  // The two are refused at different steps of send: encodeBody throws for a body on a GET, and
  // building a Headers object throws for the line break. Both come before the exchange. The class
  // matters because a transport failure's text is read elsewhere as "no network".
  it.each<[string, ApiRequest<void>]>([
    ['a GET with a body', { method: 'GET', path, token: 't', body: { a: '1' }, answer: nothing() }],
    ['a token fetch would refuse', { method: 'GET', path, token: 'a\nb', answer: nothing() }],
  ])('refuses %s before sending, and not as a transport failure', async (_, request) => {
    const seen = stubBackend(pattern, () => HttpResponse.json({ data: null }));
    const error = await core.send(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiTransportError);
    expect(seen).toEqual([]);
  });

  it.each(['PUT', 'POST', 'DELETE'] as const)(
    'sends a bodiless %s with the query and no content type',
    async (method) => {
      const seen = stubBackend(pattern, () => HttpResponse.json({ data: null }));
      await core.send({ method, path, query: [['unit_id', '5']], token: 't', answer: nothing() });
      const request = onlyRequest(seen);
      expect([request.method, request.body, request.headers]).toEqual([
        method,
        '',
        { authorization: 'Bearer t' },
      ]);
    },
  );
});

describe('token safety', () => {
  // The token is given to send as usual, yet the expected headers hold just the content type: the
  // header step compares by address, not by what the caller passes.
  it('never sends the token to another origin', async () => {
    const seen = stubBackend('https://other.example/*', () => HttpResponse.json({ data: null }));
    const elsewhere = new ApiCore({ origin: 'https://other.example' });
    await elsewhere.send({
      method: 'POST',
      path: '/x',
      token: 'secret',
      body: { a: '1' },
      answer: nothing(),
    });
    expect(onlyRequest(seen).headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
  });

  // The stub matches every host, so an empty record means that nothing left at all, not merely
  // that the backend got nothing.
  it('refuses a path that would change the host before anything is sent', async () => {
    const seen = stubBackend('*', () => HttpResponse.json({ data: null }));
    await expect(
      core.send({ method: 'GET', path: '@evil.example/x', token: 'secret', answer: nothing() }),
    ).rejects.toThrow(/API path/);
    expect(seen).toEqual([]);
  });
});

describe('refused tokens', () => {
  // Each call gets a fresh source unless one is passed in, which keeps the reports of one case out
  // of another's count.
  function listening(answers = new UnauthorizedAnswers()) {
    const reports: number[] = [];
    answers.listen((sentAt) => reports.push(sentAt));
    return { answers, reports };
  }

  // The last column is the number of reports expected. The empty token counts as a token because
  // send compares with null, not with truthiness.
  it.each([
    ['a 401 to a request with a token', 401, 'expired', 1],
    ['a 401 to a request with the empty token', 401, '', 1],
    ['a 401 to a request without a token (a failed login)', 401, null, 0],
    ['another failure status', 403, 'expired', 0],
    ['a success', 200, 'expired', 0],
  ])('reports %s', async (_case, status, token, expected) => {
    stubBackend(pattern, () => HttpResponse.json({ data: null }, { status }));
    const { answers, reports } = listening();
    const reporting = new ApiCore({ unauthorizedAnswers: answers });
    const before = Date.now();
    // The report is made before the status rule throws, so the rejection can be swallowed here
    // without losing it. The reported time is taken inside send, hence not earlier than the time
    // noted above.
    await reporting.send({ method: 'GET', path, token, answer: nothing() }).catch(() => undefined);
    expect(reports).toHaveLength(expected);
    for (const sentAt of reports) expect(sentAt).toBeGreaterThanOrEqual(before);
  });

  // Both calls get a 401 with a token, but the second core's origin is not the backend, so its
  // source defaults to null: one report plus none gives one.
  it("reports the backend's refusals to the app-wide source, and no other origin's", async () => {
    stubBackend('*', () => HttpResponse.json({ data: null }, { status: 401 }));
    const { reports } = listening(unauthorizedAnswers);
    await core.send({ method: 'GET', path, token: 't', answer: nothing() }).catch(() => undefined);
    const elsewhere = new ApiCore({ origin: 'https://log.example' });
    await elsewhere.send({ method: 'GET', path: '/x', token: 't', answer: nothing() }).catch(() => undefined);
    expect(reports).toHaveLength(1);
  });
});
