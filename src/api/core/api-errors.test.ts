/*
 * Fixes the texts that errorText gives for the request core's errors and for other thrown values.
 * These strings matter beyond display, since other layers search them for the host-lookup phrase.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiDecodingError,
  ApiStatusError,
  ApiTimeoutError,
  ApiTransportError,
  errorText,
} from './api-errors';

describe('errorText', () => {
  // The time-out is given in milliseconds and shown in seconds, 30_000 as "30 s", and its text
  // must not contain the host-lookup phrase. A plain object falls through to JSON.
  it.each<[string, unknown, string]>([
    ['a status', new ApiStatusError(401), '401'],
    ['a server message', new ApiStatusError(422, 'Email taken'), 'Email taken'],
    [
      'a decoding failure',
      new ApiDecodingError('User.email: expected string, got null'),
      'User.email: expected string, got null',
    ],
    [
      'a transport failure',
      new ApiTransportError('host.example', new TypeError('Failed to fetch')),
      "Failed host lookup: 'host.example' (Failed to fetch)",
    ],
    ['a time-out', new ApiTimeoutError('host.example', 30_000), "No answer from 'host.example' within 30 s"],
    ['any error', new Error('boom'), 'boom'],
    ['a text', 'plain', 'plain'],
    ['a value', { code: 1 }, '{"code":1}'],
  ])('gives the text of %s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // The message and the server value are separate arguments, so the value keeps its array form.
  it("keeps a status error's status and server value", () => {
    const error = new ApiStatusError(422, '[Full.]', ['Full.']);
    expect([error.status, error.serverValue, error.name]).toEqual([422, ['Full.'], 'ApiStatusError']);
  });
});
