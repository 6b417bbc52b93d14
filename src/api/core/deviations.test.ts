/*
 * Runs a table of one-request scenarios through a real ApiCore against a stubbed backend and
 * checks what leaves on the wire and what comes back. Each row pairs a request's declaration with
 * the backend's answer and names only the expectations it is about. One shared test body stubs the
 * backend first, sends the request, compares the result or the error, and then looks at the
 * recorded headers and body. A separate test shows that building an address alone sends nothing.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { config } from '../../config';
import { stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { ApiDecodingError, ApiStatusError } from './api-errors';
import type { ApiRequest } from './api-request';
import { ApiResponseMessage } from '../models/api-response-message';
import { nothing, rawBytes, rawText, record, statusCode, wholeBody } from './answer-readers';
import { recordCodec } from './decoding';
import { MultipartForm } from './multipart-form';

// The declared exceptions to the common request rule, each declared on a request and checked once.

const Thing = recordCodec(
  'Thing',
  z.object({ id: z.int() }).transform((json) => ({ id: json.id })),
);

const core = new ApiCore();
/**
 * The shared test body adds this path to each row's request, which is why a row's declaration
 * leaves it out.
 */
const path = '/service/api/vantry/deviation';
/**
 * Gives a function that builds the Response when called, since a Response's body can be read only
 * once.
 */
const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });
const text =
  (body: string, status = 200) =>
  () =>
    new HttpResponse(body, { status });

interface Case {
  readonly request: Omit<ApiRequest<unknown>, 'path'>;
  readonly answer: () => Response;
  /** The headers on the wire (lower-case names), when the case is about them. */
  readonly headers?: Record<string, string>;
  /** The whole request body on the wire, or a piece of it, when the case is about it. */
  readonly bodyIs?: string;
  /**
   * A piece is enough for a multipart body, whose boundary is random and so differs from run to
   * run.
   */
  readonly bodyHas?: string;
  /**
   * Compared only when the row has this key; a row with neither this nor an error merely requires
   * that the call does not fail.
   */
  readonly result?: unknown;
  /**
   * When set, the call must reject with an instance of this error's class, and its message must
   * contain this one's.
   */
  readonly error?: Error;
}

const cases: Record<string, Case> = {
  'no header at all': {
    request: { method: 'GET', token: null, answer: nothing() },
    answer: json({ data: [] }),
    headers: {},
  },
  'no Authorization, JSON content type only': {
    request: { method: 'POST', token: null, body: { grant_type: 'password' }, answer: nothing() },
    answer: json({}),
    headers: { 'content-type': 'application/json; charset=utf-8' },
  },
  '"Accept" "application/json" added': {
    request: { method: 'GET', token: 't', acceptJson: true, answer: nothing() },
    answer: json({ data: [] }),
    headers: { authorization: 'Bearer t', accept: 'application/json' },
  },
  'JSON content type on a request without a body': {
    request: { method: 'DELETE', token: 't', jsonContentType: true, answer: nothing() },
    answer: json({ message: 'ok' }),
    headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
    bodyIs: '',
  },
  'status not looked at': {
    request: { method: 'POST', token: 't', onOtherStatus: 'decodeAnyway', answer: record(Thing) },
    answer: json({ data: { id: 4 } }, 500),
    result: { id: 4 },
  },
  'on failure the body\'s "message"': {
    request: { method: 'POST', token: 't', onOtherStatus: 'failWithBodyMessage', answer: nothing() },
    answer: json({ message: 'The email has already been taken.' }, 422),
    error: new ApiStatusError(422, 'The email has already been taken.'),
  },
  'on failure the status when the body has no "message"': {
    request: { method: 'POST', token: 't', onOtherStatus: 'failWithBodyMessage', answer: nothing() },
    answer: json({ message: null }, 500),
    error: new ApiStatusError(500, '500'),
  },
  'on failure a decoding error when the body is not JSON': {
    request: { method: 'POST', token: 't', onOtherStatus: 'failWithBodyMessage', answer: nothing() },
    answer: text('<html>', 500),
    error: new ApiDecodingError('Failure: the answer is not JSON'),
  },
  'on failure the first value of "errors", a list printed in brackets': {
    request: { method: 'POST', token: 't', onOtherStatus: 'failWithFirstError', answer: nothing() },
    answer: json({ errors: { slot: ['The slot is taken.'], other: 'x' } }, 422),
    error: new ApiStatusError(422, '[The slot is taken.]'),
  },
  'on failure the first value of "errors", a text as it is': {
    request: { method: 'POST', token: 't', onOtherStatus: 'failWithFirstError', answer: nothing() },
    answer: json({ errors: { slot: 'Full.' } }, 422),
    error: new ApiStatusError(422, 'Full.'),
  },
  'on failure a decoding error when "errors" is empty': {
    request: { method: 'POST', token: 't', onOtherStatus: 'failWithFirstError', answer: nothing() },
    answer: json({ errors: {} }, 422),
    error: new ApiDecodingError('Failure.errors: expected a member, got an empty object'),
  },
  'on failure a decoding error when "errors" is missing': {
    request: { method: 'POST', token: 't', onOtherStatus: 'failWithFirstError', answer: nothing() },
    answer: json({ message: 'x' }, 422),
    error: new ApiDecodingError('Failure.errors: expected object, got missing'),
  },
  'the status itself as the result': {
    request: { method: 'GET', token: 't', answer: statusCode() },
    answer: text('', 204),
    result: 204,
  },
  'the whole body as the payload': {
    request: { method: 'POST', token: null, answer: wholeBody(Thing) },
    answer: json({ id: 9, token_type: 'Bearer' }),
    result: { id: 9 },
  },
  'the body\'s "message" as the result': {
    request: { method: 'DELETE', token: 't', answer: wholeBody(ApiResponseMessage) },
    answer: json({ message: 'Record successfully deleted.' }),
    result: { message: 'Record successfully deleted.' },
  },
  'the raw body text as the result': {
    request: { method: 'GET', token: 't', answer: rawText() },
    answer: text('s3cr3t=='),
    result: 's3cr3t==',
  },
  'the raw bytes with the request address': {
    request: { method: 'GET', token: 't', query: [['month', '2024-05']], answer: rawBytes() },
    // The 0 and 255 show that nothing passes through text on the way: 255 is never valid in UTF-8,
    // and decoding would turn it into a replacement character.
    answer: () => new HttpResponse(new Uint8Array([37, 80, 68, 70, 0, 255])),
    result: {
      bytes: new Uint8Array([37, 80, 68, 70, 0, 255]),
      address: `${config.backendOrigin}${path}?month=2024-05`,
    },
  },
  '"_method" inside a JSON body': {
    request: { method: 'POST', token: 't', body: { unit_id: '5', _method: 'PUT' }, answer: nothing() },
    answer: json({}),
    bodyIs: '{"unit_id":"5","_method":"PUT"}',
  },
  '"_method" as a multipart field': {
    request: {
      method: 'POST',
      token: 't',
      body: new MultipartForm().text('_method', 'PATCH'),
      answer: nothing(),
    },
    answer: json({}),
    bodyHas: 'Content-Disposition: form-data; name="_method"\r\n\r\nPATCH\r\n',
  },
};

describe('deviations', () => {
  it.each(Object.entries(cases))('%s', async (_, testCase) => {
    const seen = stubBackend(`*${path}`, testCase.answer);
    const call = core.send({ ...testCase.request, path });
    if (testCase.error) {
      // A call that wrongly succeeds puts its result in `error`, which then fails the class check
      // below, so success cannot pass unnoticed.
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(testCase.error.constructor);
      expect((error as Error).message).toContain(testCase.error.message);
    } else {
      const result = await call;
      // Asks for the key and not the value, so that a row could also expect undefined.
      if ('result' in testCase) expect(result).toEqual(testCase.result);
    }
    // The whole header set is compared, so an extra header fails too; the empty object of the
    // first row means that none was recorded.
    if (testCase.headers) expect(seen[0]?.headers).toEqual(testCase.headers);
    // Compared with undefined because an empty text is a real expectation: the DELETE row demands
    // an empty body, which a plain truth test would skip.
    if (testCase.bodyIs !== undefined) expect(seen[0]?.body).toBe(testCase.bodyIs);
    if (testCase.bodyHas !== undefined) expect(seen[0]?.body).toContain(testCase.bodyHas);
  });

  // In the query the space of "A 1" is written as "+", and the empty token stays as a bare key
  // without an equals sign.
  it('builds an address without sending anything', () => {
    // The pattern matches any address, so a request to anywhere would show up in `seen`.
    const seen = stubBackend('*', json({}));
    expect(
      core.address('/prod/razer-pay', [
        ['order_id', 'A 1'],
        ['token', ''],
      ]),
    ).toBe(`${config.backendOrigin}/prod/razer-pay?order_id=A+1&token`);
    expect(seen).toEqual([]);
  });
});
