/*
 * Checks that ApiCore sends identical GETs only once while the first is in flight, and that this
 * sharing ends with the answer. Tests start several sends together and count the requests the stub
 * recorded. Each test makes its own core, so no request in flight carries over from another test.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { ApiStatusError } from './api-errors';
import { rawBytes, rawText } from './answer-readers';
import type { ApiRequest } from './api-request';

const path = '/service/api/vantry/my-project';
const pattern = '*/service/api/vantry/my-project';
/**
 * Builds a new request object with its own reader on each call, so sharing cannot depend on
 * callers passing the same object.
 */
const get = (token: string | null, acceptJson = true): ApiRequest<string> => ({
  method: 'GET',
  path,
  token,
  acceptJson,
  answer: rawText(),
});

describe('identical GETs in flight at once', () => {
  it('go out once, and every caller gets the answer', async () => {
    const core = new ApiCore();
    const seen = stubBackend(pattern, () => HttpResponse.text('{"data":[]}'));
    // All three sends start before any is awaited, so the later two find the first still in
    // flight.
    const answers = await Promise.all([core.send(get('t1')), core.send(get('t1')), core.send(get('t1'))]);
    expect(answers).toEqual(['{"data":[]}', '{"data":[]}', '{"data":[]}']);
    expect(seen).toHaveLength(1);
  });

  it('give each caller its own copy of the body', async () => {
    const core = new ApiCore();
    stubBackend(pattern, () => HttpResponse.text('abc'));
    const request: ApiRequest<{ bytes: Uint8Array }> = {
      method: 'GET',
      path,
      token: 't',
      answer: rawBytes(),
    };
    const [first, second] = await Promise.all([core.send(request), core.send(request)]);
    // Overwrites the first caller's bytes; if both callers held the same buffer, the second would
    // now read zeros instead of "abc".
    first.bytes.fill(0);
    expect(new TextDecoder().decode(second.bytes)).toBe('abc');
  });

  // The first three pairs differ in token or headers. The two POSTs are alike in everything, so it
  // is the method alone that keeps them apart.
  it.each<[string, ApiRequest<string>, ApiRequest<string>]>([
    ['another token', get('t1'), get('t2')],
    ['no token', get('t1'), get(null)],
    ['other headers', get('t1', true), get('t1', false)],
    ['a POST', { ...get('t1'), method: 'POST', body: {} }, { ...get('t1'), method: 'POST', body: {} }],
  ])('are not shared with %s', async (_name, first, second) => {
    const core = new ApiCore();
    const seen = stubBackend(pattern, () => HttpResponse.text('ok'));
    await Promise.all([core.send(first), core.send(second)]);
    expect(seen).toHaveLength(2);
  });

  it('are sent again once the first has been answered', async () => {
    const core = new ApiCore();
    const seen = stubBackend(pattern, () => HttpResponse.text('ok'));
    await core.send(get('t1'));
    // The first answer has arrived by now, and it is not kept as a cache: the same GET goes out
    // again.
    await core.send(get('t1'));
    expect(seen).toHaveLength(2);
  });

  it('fail together, and the next one is sent anew', async () => {
    const core = new ApiCore();
    let status = 500;
    // The status is read at each request, so changing the variable later changes the next answer
    // while the body stays "busy".
    const seen = stubBackend(pattern, () => new HttpResponse('busy', { status }));
    const failures = await Promise.allSettled([core.send(get('t1')), core.send(get('t1'))]);
    expect(failures.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    for (const failure of failures) {
      expect((failure as PromiseRejectedResult).reason).toBeInstanceOf(ApiStatusError);
    }
    status = 200;
    await expect(core.send(get('t1'))).resolves.toBe('busy');
    // One request for the two failed callers and one for the retry: a failure must not stay behind
    // as the shared answer.
    expect(seen).toHaveLength(2);
  });
});
