/*
 * Pins what the scrubber removes from diagnostic text and what it must leave readable. Comparisons
 * are exact, so removing too much fails just as removing too little does.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { scrubDiagnosticText } from './diagnostic-text';

describe('scrubDiagnosticText', () => {
  // Labels and neighbouring values survive, so a line still tells what it was about: `expires_in`
  // and `merchant_code` keep theirs. In the query row `password` is replaced as a key's value but
  // stays as the value of `grant_type`. A UUID after a user label becomes [redacted], a bare one
  // [uuid].
  it.each([
    ['a bearer header', 'Authorization: Bearer 9f8e7d.abc-DEF', 'Authorization: Bearer [redacted]'],
    [
      'a token-like JSON member',
      '{"access_token":"s3cr3t","expires_in":3600}',
      '{"access_token":"[redacted]","expires_in":3600}',
    ],
    [
      'a password pair in a query',
      'grant_type=password&password=hunter2&x=1',
      'grant_type=password&password=[redacted]&x=1',
    ],
    ['a user UUID line', 'userUUID: 3f2a9c1e-77aa-4b1c-9d2e-0123456789ab', 'userUUID: [redacted]'],
    ['a bare UUID', 'no key for 3F2A9C1E-77AA-4B1C-9D2E-0123456789AB today', 'no key for [uuid] today'],
    ['an e-mail address', 'User: tan.mei+home@mail.example.com', 'User: [email]'],
    ['a JWT', 'rejected eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln here', 'rejected [redacted] here'],
    ['an opaque key', 'key aGVsbG8gd29ybGQgdGhpcyBpcyAzMiBjaGFycw1 bad', 'key [redacted] bad'],
    [
      "a payment page's member details",
      'open /prod/ipay88-payment?merchant_code=M1&member_name=Aisyah+Rahman&member_contact=%2B6012&signature=q%2F1',
      'open /prod/ipay88-payment?merchant_code=M1&member_name=[redacted]&member_contact=[redacted]&signature=[redacted]',
    ],
  ])('removes %s', (_case, text, expected) => {
    expect(scrubDiagnosticText(text)).toBe(expected);
  });

  it('removes the compiled-in client secret wherever it appears', () => {
    // An empty secret would leave nothing in the text to remove, so a configured one is required
    // first.
    expect(config.oauthClientSecret).not.toBe('');
    expect(scrubDiagnosticText(`sent ${config.oauthClientSecret}!`)).toBe('sent [redacted]!');
  });

  // Words such as "secret key" or "user UUID" without a value after them, and short numbers, must
  // not trigger a replacement.
  it('keeps ordinary diagnostic lines as they are', () => {
    const text =
      '-E- Failed host lookup: log.example\nVersion : 1.4.2; BuildNumber : 57\nMember: 1042\n' +
      'Plugin connectivity: true\nMissing secret key.\nMissing user UUID.\nOrigin: Occupant Access Check Bloc';
    expect(scrubDiagnosticText(text)).toBe(text);
  });
});
