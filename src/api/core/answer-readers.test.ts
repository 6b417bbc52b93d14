/*
 * Runs the answer readers through a real ApiCore against a stubbed backend, so each case covers
 * the whole path from raw response bytes through the status check to the decoded result. The
 * readers run after the status rule, which is why the first cases fail on the status before any
 * body is parsed. The rest pair a body with either the value a reader returns or the message it
 * throws. The core, path and record codec are shared by the cases; each case installs its own stub
 * before it sends.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { ApiDecodingError, ApiStatusError, errorText } from './api-errors';
import { dataValue, list, nothing, primitive, record } from './answer-readers';
import { recordCodec } from './decoding';

/**
 * The transform copies id and label alone, so further keys in the JSON do not reach the result.
 * The codec's name heads the failure messages expected below.
 */
const Thing = recordCodec(
  'Thing',
  z.object({ id: z.int(), label: z.string() }).transform((json) => ({ id: json.id, label: json.label })),
);

const core = new ApiCore();
const path = '/service/api/vantry/thing';
const pattern = '*/service/api/vantry/thing';

describe('answer', () => {
  // A 204 response may not have a body, and the Response constructor throws if given one, hence
  // the null. The other statuses carry a valid empty list, which shows that a readable body does
  // not rescue a refused status.
  it.each([201, 204, 401, 500])('fails a %i answer with the bare status', async (status) => {
    stubBackend(pattern, () => new HttpResponse(status === 204 ? null : '{"data":[]}', { status }));
    const call = core.send({ method: 'GET', path, token: 't', answer: list(Thing) });
    // The promise is kept and awaited several times: it settles once, so the class, message and
    // text are checked on one request.
    await expect(call).rejects.toThrow(ApiStatusError);
    await expect(call).rejects.toThrow(new ApiStatusError(status));
    expect(errorText(await call.catch((error: unknown) => error))).toBe(String(status));
  });

  it('reads a record under "data"', async () => {
    stubBackend(pattern, () => HttpResponse.json({ data: { id: 5.0, label: 'x', extra: 1 } }));
    await expect(core.send({ method: 'GET', path, token: 't', answer: record(Thing) })).resolves.toEqual({
      id: 5,
      label: 'x',
    });
  });

  it('reads a list in array order, and an empty array as []', async () => {
    stubBackend(pattern, () =>
      HttpResponse.json({
        data: [
          { id: 2, label: 'b' },
          { id: 1, label: 'a' },
        ],
      }),
    );
    await expect(core.send({ method: 'GET', path, token: 't', answer: list(Thing) })).resolves.toEqual([
      { id: 2, label: 'b' },
      { id: 1, label: 'a' },
    ]);
    stubBackend(pattern, () => HttpResponse.json({ data: [] }));
    await expect(core.send({ method: 'GET', path, token: 't', answer: list(Thing) })).resolves.toEqual([]);
  });

  // Bodies are raw strings because one of them is not JSON. The prefix tells which step failed:
  // "Thing:" comes from parsing the body, "Thing[]" from the array check on "data", and "Thing[1]"
  // from decoding the element at index 1.
  it.each<[string, string, string]>([
    ['"data" null', '{"data":null}', 'Thing[]: expected array, got null'],
    ['"data" missing', '{"items":[]}', 'Thing[]: expected array, got missing'],
    ['a top-level array', '[{"id":1,"label":"a"}]', 'Thing: the answer is not a JSON object, got array'],
    ['a body that is not JSON', '<html>', 'Thing: the answer is not JSON'],
    [
      'one bad element',
      '{"data":[{"id":1,"label":"a"},{"id":2,"label":null}]}',
      'Thing[1].label: expected string, got null',
    ],
    ['a fractional id', '{"data":[{"id":1.5,"label":"a"}]}', 'Thing[0].id: expected integer, got a fraction'],
  ])('fails a list for %s', async (_, body, message) => {
    stubBackend(pattern, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    const call = core.send({ method: 'GET', path, token: 't', answer: list(Thing) });
    await expect(call).rejects.toThrow(ApiDecodingError);
    // A string given to toThrow matches as a substring, so the JSON parser's own wording, appended
    // in parentheses, need not be spelled out.
    await expect(call).rejects.toThrow(message);
  });

  // Unlike a list, a record has no check of its own before the schema: a missing "data" reaches it
  // as undefined, so the wording comes from decodeWith.
  it.each<[string, JsonBodyType, string]>([
    ['"data" null', { data: null }, 'Thing: expected object, got null'],
    ['"data" missing', {}, 'Thing: missing, expected object'],
    ['a missing key', { data: { label: 'a' } }, 'Thing.id: missing, expected number'],
  ])('fails a record for %s', async (_, body, message) => {
    stubBackend(pattern, () => HttpResponse.json(body));
    await expect(core.send({ method: 'GET', path, token: 't', answer: record(Thing) })).rejects.toThrow(
      message,
    );
  });

  it.each<[Parameters<typeof primitive>[0], unknown, unknown]>([
    ['boolean', true, true],
    ['integer', 5, 5],
    ['number', 2.5, 2.5],
    ['string', '1', '1'],
  ])('reads a %s under "data"', async (type, data, expected) => {
    stubBackend(pattern, () => HttpResponse.json({ data }));
    await expect(core.send({ method: 'GET', path, token: 't', answer: primitive(type) })).resolves.toBe(
      expected,
    );
  });

  // An integer can fail in two ways: '5' is no number at all, while 5.5 is a number with a
  // fraction.
  it.each<[Parameters<typeof primitive>[0], unknown, string]>([
    ['boolean', 1, 'data: expected boolean, got number'],
    ['integer', '5', 'data: expected number, got string'],
    ['integer', 5.5, 'data: expected integer, got a fraction'],
    ['string', null, 'data: expected string, got null'],
  ])('fails a %s for "data" %j', async (type, data, message) => {
    stubBackend(pattern, () => HttpResponse.json({ data }));
    await expect(core.send({ method: 'GET', path, token: 't', answer: primitive(type) })).rejects.toThrow(
      message,
    );
  });

  // The empty object gives undefined for "data"; nullish lets it through and the transform turns
  // it into null.
  it('hands a missing "data" to a value schema that allows none', async () => {
    stubBackend(pattern, () => HttpResponse.json({}));
    const answer = dataValue(
      z
        .string()
        .nullish()
        .transform((value) => value ?? null),
      'TenancyReference',
    );
    await expect(core.send({ method: 'GET', path, token: 't', answer })).resolves.toBeNull();
  });

  it('ignores the body of a 200 answer for nothing', async () => {
    stubBackend(pattern, () => new HttpResponse('not json'));
    await expect(core.send({ method: 'POST', path, token: 't', answer: nothing() })).resolves.toBeUndefined();
  });

  // Byte 0xe9 is "é" in ISO-8859-1 but an incomplete sequence in UTF-8, where it would decode to a
  // replacement character, so the case passes only if the charset is honoured.
  it('decodes the body in the charset its content type names', async () => {
    const latin1 = new Uint8Array([
      ...new TextEncoder().encode('{"data":"caf'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    stubBackend(
      pattern,
      () => new HttpResponse(latin1, { headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' } }),
    );
    await expect(core.send({ method: 'GET', path, token: 't', answer: primitive('string') })).resolves.toBe(
      'café',
    );
  });
});
