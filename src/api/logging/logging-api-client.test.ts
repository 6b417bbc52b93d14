/*
 * Checks the one call of LoggingApiClient from both ends: what it puts on the wire, and which
 * error each kind of bad answer becomes. The log endpoint is stubbed, and the stub's record of
 * requests is used to compare method, address, headers and body exactly. The failure table pairs
 * an answer with a check on the error it must cause.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { ApiDecodingError, ApiTransportError } from '../core/api-errors';
import { onlyRequest, stubBackend } from '../testing/backend-stub';
import { LoggingApiClient } from './logging-api-client';

const address = `${config.logOrigin}/prd/app-logging`;

describe('LoggingApiClient.logging', () => {
  it('POSTs the backend host and the text as UTF-8 JSON, with no query and no other header', async () => {
    const seen = stubBackend(address, () => HttpResponse.json({}));
    // The line break and the characters outside ASCII show that the text survives JSON escaping
    // and UTF-8 encoding unchanged.
    await new LoggingApiClient().logging('Origin: Occupant Access Bloc\nfehler ü 李');
    const request = onlyRequest(seen);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(address);
    // The comparison covers the whole header set, so an added header, an access token for example,
    // would fail here.
    expect(request.headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
    expect(request.body).toBe(
      JSON.stringify({ domain: config.backendHost, message: 'Origin: Occupant Access Bloc\nfehler ü 李' }),
    );
    // Keeps the address check above meaningful: with equal origins it could not tell the log
    // endpoint from the backend.
    expect(config.logOrigin).not.toBe(config.backendOrigin);
  });

  // For a status other than 200 the body is decoded before the status is used. So a 500 with HTML
  // ends as a decoding error, while a 403 whose JSON object lacks "message" falls back to the text
  // "403".
  it.each<[string, () => Response, (error: unknown) => void]>([
    [
      '500 with a message',
      () => HttpResponse.json({ message: 'quota exceeded' }, { status: 500 }),
      (error) =>
        expect(error).toMatchObject({ name: 'ApiStatusError', status: 500, message: 'quota exceeded' }),
    ],
    [
      '403 without a message',
      () => HttpResponse.json({ error: 'no' }, { status: 403 }),
      (error) => expect(error).toMatchObject({ name: 'ApiStatusError', status: 403, message: '403' }),
    ],
    [
      '200 that is not JSON',
      () => new HttpResponse('OK', { status: 200 }),
      (error) => expect(error).toBeInstanceOf(ApiDecodingError),
    ],
    [
      '200 with a JSON array',
      () => HttpResponse.json([]),
      (error) => expect(error).toBeInstanceOf(ApiDecodingError),
    ],
    [
      '500 that is not JSON',
      () => new HttpResponse('<html>', { status: 500 }),
      (error) => expect(error).toBeInstanceOf(ApiDecodingError),
    ],
    ['no answer', () => HttpResponse.error(), (error) => expect(error).toBeInstanceOf(ApiTransportError)],
  ])('fails on %s', async (_case, answer, check) => {
    stubBackend(address, answer);
    // A call that wrongly succeeds yields null, which every check in the table rejects, so a
    // missing failure cannot pass unnoticed.
    const error: unknown = await new LoggingApiClient().logging('x').then(
      () => null,
      (failure: unknown) => failure,
    );
    check(error);
  });
});
