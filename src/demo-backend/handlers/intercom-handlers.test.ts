/*
 * Checks that the access key served by the demo stays the same for a member and works as an AES
 * key in the app's own encryption.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { encryptOccupantAccessCode } from '../../repositories/qr-code/occupant-access-code';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
const residensi = ['7', '11', '1101', demoAccount.username] as const;

beforeEach(() => resetDemoState());

describe('demo occupant-access key', () => {
  it("is one key per member that AES takes as it stands, so the demo's QR code can be made", async () => {
    const { accessToken } = await client.loginWithUserNameAndPassword(
      demoAccount.username,
      demoAccount.password,
    );
    const key = await client.getSecretKey(accessToken, ...residensi);
    // Length is measured in UTF-8 bytes, not characters, because the bytes are what AES takes. 32
    // of them make a 256-bit key.
    expect(new TextEncoder().encode(key)).toHaveLength(32);
    // A second request must return the stored key and not make a new one.
    expect(await client.getSecretKey(accessToken, ...residensi)).toBe(key);
    // Only the ending of the result is checked, since the key is random and the full text differs
    // from run to run.
    await expect(encryptOccupantAccessCode('u:n:1.0:30', key, 'Sv4nQrDoorIv2026')).resolves.toMatch(/=$/);
  });
});
