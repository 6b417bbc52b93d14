import { BehaviorSubject, filter, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { ConnectionType } from '../../../platform/connectivity/connectivity';
import type { OwnerAccessEvent } from '../../../repositories/qr-code/qr-code-repository';
import type { User } from '../../../repositories/user/user-repository';
import { aisyah, fakeSession } from '../../appointment/testing/appointment-fixtures';

// Test-only: the device and the repositories the occupant-access holders read, set by the test.

export const serverKey = 'k3yOf16BytesAES!';
/**
 * Differs from the server key on purpose: the key that decrypts a code shows which source it was
 * made from.
 */
export const deviceKey = 'dev1ceKey16bytes';
/**
 * AES-CBC needs an initialisation vector of exactly 16 bytes; these 16 ASCII characters encode to
 * one byte each.
 */
export const readersIv = 'Sv4nQrDoorIv2026';
export const aisyahUuid = 'c3a1f7d2-5e84-4b19-8f6a-501000000001';
export const unitUuid = '6f1c2a9e-3b7d-4c51-9a0e-11a120300001';
export const aisyahWithUuid: User = { ...aisyah, uuid: aisyahUuid };

export interface OccupantAccessWorld {
  online: boolean;
  storedKey: string;
  storedUserUuid: string;
  /** The owner-access answer the repository last had; null when unknown. */
  isOwnerAccessEnabled: boolean | null;
  /**
   * In seconds. Null means nothing is stored: `hasQRValidityValue` is then false and the cached
   * value reads 0. A stored 0 also reads 0, but with `hasQRValidityValue` true.
   */
  validity: number | null;
}

/** A device and backend as the test sets them; every repository call is recorded. */
export function occupantAccessWorld(patch: Partial<OccupantAccessWorld> = {}) {
  const world: OccupantAccessWorld = {
    online: true,
    storedKey: deviceKey,
    storedUserUuid: aisyahUuid,
    isOwnerAccessEnabled: true,
    validity: 30,
    ...patch,
  };
  // `users.next(null)` makes `latestUser` null but sends nothing on `userStream`, which filters
  // nulls out.
  const users = new BehaviorSubject<User | null>(aisyahWithUuid);
  // A plain subject replays nothing, so subscribe before the test publishes an answer.
  const ownerAccess = new Subject<OwnerAccessEvent | null>();
  const session = {
    ...fakeSession(),
    getUnitUUID: async () => unitUuid,
    getUserUUID: vi.fn(async () => world.storedUserUuid),
    setUserUUID: vi.fn(async (uuid: string) => {
      // Written back to `world`, so a later `getUserUUID` returns the new value.
      world.storedUserUuid = uuid;
    }),
  };
  const qrCode = {
    get isOwnerAccessEnabled() {
      return world.isOwnerAccessEnabled;
    },
    get hasQRValidityValue() {
      return world.validity !== null;
    },
    get lasCachedQRCodeValidity() {
      return world.validity ?? 0;
    },
    isOwnerAccessQRCodeEnabledStream: ownerAccess.asObservable(),
    checkIfOwnerAccessQRCodeIsEnabled: vi.fn(async () => undefined),
    getOccupantAccessQRCodeSecretKey: vi.fn(
      async (scope: { username: string | null }, _options: object = {}): Promise<string> =>
        scope.username === null ? world.storedKey : serverKey,
    ),
    getQRValidity: vi.fn(async () => world.validity ?? 0),
    resetSecureStorage: vi.fn(async () => {
      // After a reset, a key request without a username gets an empty key, while one with a
      // username still gets the server key.
      world.storedKey = '';
    }),
  };
  const network = {
    checkConnectivity: vi.fn(async (): Promise<ConnectionType[]> => (world.online ? ['wifi'] : ['none'])),
  };
  const logging = { logging: vi.fn(async (_text: string) => undefined) };
  const userRepository = {
    userStream: users.pipe(filter((user): user is User => user !== null)),
    get latestUser() {
      return users.value;
    },
  };
  return { world, users, ownerAccess, session, qrCode, network, logging, userRepository };
}

/** The plain text of a code, decrypted as the door readers do. */
export async function readersDecrypt(code: string, key: string, iv = readersIv): Promise<string> {
  const utf8 = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey('raw', utf8.encode(key), { name: 'AES-CBC' }, false, [
    'decrypt',
  ]);
  // `atob` yields one character per byte, with codes 0 to 255, so the character codes are the
  // encrypted bytes.
  const bytes = Uint8Array.from(atob(code), (character) => character.charCodeAt(0));
  // Decryption also checks and strips the padding, so a wrong key usually rejects here instead of
  // returning garbled text.
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: utf8.encode(iv) }, cryptoKey, bytes);
  return new TextDecoder().decode(plain);
}
