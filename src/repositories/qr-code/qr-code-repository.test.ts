/*
 * Exercises the device's key storage and the repository above it, with the real key store running
 * over in-memory stores and only the API client mocked. The first group drives the key store
 * directly, overlapping calls included. The second fixes which key request is answered from the
 * device and which goes to the backend, counting the fetches. The last covers the published
 * owner-access flag, the cached validity and the deletion that a reset starts. Each test builds
 * its own stores and repository through one helper, so nothing stored carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { testScope } from '../paging/testing/list-fixtures';
import { LocalStorageSecretKey } from './local-storage-secret-key';
import { QRCodeRepository } from './qr-code-repository';

/**
 * Sixteen ASCII characters, hence 16 bytes in UTF-8, one of the lengths that
 * `encryptOccupantAccessCode` accepts.
 */
const serverKey = 'k3yOf16BytesAES!';

/**
 * A test overrides only the calls it cares about; the others answer enabled, `serverKey` and 30
 * seconds. Overrides are wrapped in `vi.fn` too, so calls can be counted either way.
 */
function setUp(
  api: Partial<
    Record<'checkIfOwnerAccessQRCodeIsEnabled' | 'getSecretKey' | 'getQRValidity', () => Promise<unknown>>
  > = {},
) {
  const secureStore = new MemorySecureStore();
  const box = new MemoryKeyValueStore();
  const keyStore = new LocalStorageSecretKey(secureStore, box);
  const client = {
    checkIfOwnerAccessQRCodeIsEnabled: vi.fn(api.checkIfOwnerAccessQRCodeIsEnabled ?? (async () => true)),
    getSecretKey: vi.fn(api.getSecretKey ?? (async () => serverKey)),
    getQRValidity: vi.fn(api.getQRValidity ?? (async () => 30)),
  };
  // The cast is needed because the repository's API type is not exported; it is reached through
  // the constructor's first parameter.
  const repository = new QRCodeRepository(
    client as unknown as ConstructorParameters<typeof QRCodeRepository>[0],
    keyStore,
  );
  return { repository, client, keyStore, secureStore, box };
}

afterEach(() => vi.restoreAllMocks());

describe('LocalStorageSecretKey', () => {
  it('makes one 44-character base64url box key however many first uses overlap, and keeps only cipher text', async () => {
    const { keyStore, secureStore, box } = setUp();
    // The spy still calls through to the real `set`, so the box key is stored and can be read
    // below.
    const setKey = vi.spyOn(secureStore, 'set');
    // All three calls start before any is awaited. If each looked for a box key and made its own,
    // `set` would run more than once and a value encrypted under a replaced key could not be read
    // back.
    await Promise.all([keyStore.setSecretKey(serverKey), keyStore.getSecretKey(), keyStore.getSecretKey()]);
    expect(setKey).toHaveBeenCalledTimes(1);
    // 43 characters and one "=" are the padded base64 form of 32 bytes.
    expect(await secureStore.get('eKey')).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(await keyStore.getSecretKey()).toBe(serverKey);
    expect(await box.get('qrCodeBox.secretKey')).not.toContain(serverKey);
  });

  it('reads nothing after a reset, and stores a key readable under the new box key', async () => {
    const { keyStore } = setUp();
    await keyStore.setSecretKey(serverKey);
    await keyStore.resetSecureStorage();
    expect(await keyStore.getSecretKey()).toBeNull();
    await keyStore.setSecretKey('another16bytes!!');
    expect(await keyStore.getSecretKey()).toBe('another16bytes!!');
  });

  // The calls are given as functions, so they start inside the test, after the older key is in
  // place, and not while the table is built.
  it.each<[string, (store: LocalStorageSecretKey) => Promise<unknown>[], string | null]>([
    [
      'a reset given after a write deletes it',
      (store) => [store.setSecretKey(serverKey), store.resetSecureStorage()],
      null,
    ],
    [
      'a write given after a reset survives it',
      (store) => [store.resetSecureStorage(), store.setSecretKey(serverKey)],
      serverKey,
    ],
  ])('runs overlapping calls in order: %s', async (_, calls, expected) => {
    const { keyStore } = setUp();
    // With an older key stored first, each outcome is distinct: null means the reset ran last,
    // `serverKey` means the write did, and the older key would mean neither took effect.
    await keyStore.setSecretKey('older16bytes!!!!');
    const read = Promise.all(calls(keyStore)).then(() => undefined);
    // This read is issued while the two calls before it are still pending, so it gives the
    // expected value only if it waits for both.
    expect(await Promise.all([read, keyStore.getSecretKey()])).toEqual([undefined, expected]);
  });

  it('leaves the other secrets of the secure store alone', async () => {
    const { keyStore, secureStore } = setUp();
    // The box key shares the secure store with other entries, so a reset has to delete its own
    // entry and not clear the store.
    await secureStore.set('accessToken', 'tok-1');
    await keyStore.setSecretKey(serverKey);
    await keyStore.resetSecureStorage();
    expect(await secureStore.get('accessToken')).toBe('tok-1');
  });
});

describe('getOccupantAccessQRCodeSecretKey', () => {
  // Columns: case name, starting state and options, expected key, number of backend fetches. The
  // first case shows that a missing user name outranks online-only: the repository returns before
  // it looks at the options.
  it.each<[string, { username: string | null; stored: string | null; options: object }, string, number]>([
    [
      'no user name: the device only, "" when nothing is stored',
      { username: null, stored: null, options: { isOnlineModeOnly: true } },
      '',
      0,
    ],
    [
      'a stored key is used without asking the backend',
      { username: 'aisyah', stored: 'stored16bytes!!!', options: {} },
      'stored16bytes!!!',
      0,
    ],
    ['no stored key: fetched and stored', { username: 'aisyah', stored: null, options: {} }, serverKey, 1],
    [
      'override replaces the stored key',
      { username: 'aisyah', stored: 'stored16bytes!!!', options: { isOverride: true } },
      serverKey,
      1,
    ],
    [
      'online only asks the backend',
      { username: 'aisyah', stored: 'stored16bytes!!!', options: { isOnlineModeOnly: true } },
      serverKey,
      1,
    ],
  ])('%s', async (_, { username, stored, options }, key, fetched) => {
    const { repository, client, keyStore } = setUp();
    if (stored !== null) await keyStore.setSecretKey(stored);
    expect(await repository.getOccupantAccessQRCodeSecretKey({ ...testScope, username }, options)).toBe(key);
    expect(client.getSecretKey).toHaveBeenCalledTimes(fetched);
  });

  it('fetches no key once the backend said owner access is disabled', async () => {
    const { repository, client } = setUp({ checkIfOwnerAccessQRCodeIsEnabled: async () => false });
    // The check has to come first: the flag starts as null, and only an explicit false blocks a
    // fetch.
    await repository.checkIfOwnerAccessQRCodeIsEnabled(testScope);
    await expect(
      repository.getOccupantAccessQRCodeSecretKey(testScope, { isOverride: true }),
    ).rejects.toThrow(
      '-E- GetOccupantAccessQRCodeSecretKey Failed : owner access is disabled for this project',
    );
    expect(client.getSecretKey).not.toHaveBeenCalled();
  });
});

describe('QRCodeRepository', () => {
  it('publishes the owner-access flag, a failed check as a failure and a reset as null', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const check = vi.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new ApiStatusError(500));
    const { repository } = setUp({ checkIfOwnerAccessQRCodeIsEnabled: check });
    const seen: unknown[] = [];
    // Subscribed before the first check because the stream replays just its latest value; a
    // listener added at the end would see only the null.
    repository.isOwnerAccessQRCodeEnabledStream.subscribe((event) => seen.push(event));
    await repository.checkIfOwnerAccessQRCodeIsEnabled(testScope);
    await repository.checkIfOwnerAccessQRCodeIsEnabled(testScope);
    repository.resetData();
    expect(seen).toEqual([{ kind: 'data', isEnabled: true }, { kind: 'error', message: '' }, null]);
    expect(repository.isOwnerAccessEnabled).toBeNull();
  });

  it('keeps the previous validity when a fetch fails', async () => {
    const validity = vi.fn().mockResolvedValueOnce(30).mockRejectedValueOnce(new ApiStatusError(401));
    const { repository } = setUp({ getQRValidity: validity });
    expect(repository.hasQRValidityValue).toBe(false);
    await repository.getQRValidity(testScope);
    // The cached value is assigned after the awaited answer, so the rejected call never reaches it
    // and 30 stays.
    await expect(repository.getQRValidity(testScope)).rejects.toThrow('-E- GetQRValidity Failed : 401');
    expect(repository.lasCachedQRCodeValidity).toBe(30);
  });

  it('deletes the stored key at logout or a project switch', async () => {
    const { repository, keyStore } = setUp();
    await keyStore.setSecretKey(serverKey);
    repository.resetData();
    // `resetData` returns without waiting for the deletion it starts, so the check is repeated
    // until the key is gone.
    await vi.waitFor(async () => expect(await keyStore.getSecretKey()).toBeNull());
  });
});
