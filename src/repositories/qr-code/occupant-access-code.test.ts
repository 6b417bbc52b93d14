/*
 * Checks the steps behind an occupant access code: writing the time as seconds, joining the fields
 * with colons, encrypting the text with AES-CBC into Base64, and deriving how often the code is
 * renewed. The key's length selects the cipher, 32 bytes for AES-256 and 16 for AES-128.
 */
import { describe, expect, it } from 'vitest';
import {
  encryptOccupantAccessCode,
  epochSecondsText,
  occupantAccessCodeText,
  renewalPeriodSeconds,
} from './occupant-access-code';

// The expected Base64 texts were made with `openssl enc -aes-256-cbc` / `-aes-128-cbc` from the same key, IV and
// plain text, not with this module.
const iv = 'Sv4nQrDoorIv2026';

describe('encryptOccupantAccessCode', () => {
  it.each<[string, string, string, string]>([
    [
      'AES-256 with a 32-byte key',
      '0123456789abcdef0123456789abcdef',
      'c3a1f7d2-5e84-4b19-8f6a-501000000001:6f1c2a9e-3b7d-4c51-9a0e-11a120300001:1766793600.5:30',
      'Iws5geYkKINTDRd8shVmDKK5e2J1VJ3ftDx6ynhzPgeyjs9Jo9u/vKAIx5M/sKj2JKAaEPH/RYFxrPAnB0/7Jn2mfXvHigLOz692wjKVlSlvK7faRvzZBpn1DAQVq/nq',
    ],
    ['AES-128 with a 16-byte key', 'k3yOf16BytesAES!', 'u:n:1.0:15', 'G06osfoSW/24zel1BygFIg=='],
  ])("%s gives the readers' bytes", async (_, key, text, expected) => {
    expect(await encryptOccupantAccessCode(text, key, iv)).toBe(expected);
  });

  it.each([
    ['a key of 15 bytes', 'k3yOf15BytesAES', iv, /15 bytes/],
    ['an unset initialisation vector', 'k3yOf16BytesAES!', '', /initialisation vector/],
  ])('refuses %s without naming the key', async (_, key, vector, message) => {
    // The promise is kept so that both checks read the same rejection: the message must name the
    // problem, yet must not contain the key.
    const failure = encryptOccupantAccessCode('u:n:1.0:15', key, vector);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toThrow(key);
  });
});

describe('the code text', () => {
  // Whole seconds keep a trailing ".0", while zeros at the end of a fraction are dropped: 120 ms
  // gives ".12", not ".120".
  it.each<[number, string]>([
    [1766793600000, '1766793600.0'],
    [1766793600500, '1766793600.5'],
    [1766793600120, '1766793600.12'],
    [1766793600123, '1766793600.123'],
  ])('writes %i ms as %s seconds', (milliseconds, text) => {
    expect(epochSecondsText(milliseconds)).toBe(text);
  });

  it('joins the user, the unit, the time and the validity with colons', () => {
    expect(occupantAccessCodeText('user-1', 'unit-1', 1766793600500, 30)).toBe(
      'user-1:unit-1:1766793600.5:30',
    );
  });
});

describe('renewalPeriodSeconds', () => {
  // A missing validity falls back to 15 seconds. Zero, negative and fractional values give null,
  // meaning no renewal period at all.
  it.each<[number | null, number | null]>([
    [30, 30],
    [null, 15],
    [0, null],
    [-5, null],
    [2.5, null],
  ])('a validity of %j renews every %j seconds', (validity, period) => {
    expect(renewalPeriodSeconds(validity)).toBe(period);
  });
});
