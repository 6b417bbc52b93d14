/*
 * Opens the occupant access bloc in a prepared world and reads its QR codes back by decrypting
 * them with the expected key. Time is under the test's control: `openScreen` supplies a clock that
 * moves only when told and ticks fired by hand, so renewals happen on demand. A decrypted code
 * reads user UUID, unit UUID, time in seconds and validity, joined by colons. When no code can be
 * made, the status tells why: `failure` for absent data or an unusable validity, `internalError`
 * when making the code goes wrong.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyahUuid,
  aisyahWithUuid,
  deviceKey,
  occupantAccessWorld,
  readersDecrypt,
  readersIv,
  serverKey,
  unitUuid,
} from '../../testing/occupant-access-fixtures';
import { OccupantAccessBloc } from './occupant-access-bloc';
import {
  OccupantAccessQRCodeTimeoutTimerInit,
  OccupantAccessRegenerateQRCodeRequested,
  OccupantAccessUserInfoSubscriptionRequested,
} from './occupant-access-event';

const blocs: OccupantAccessBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Milliseconds with a half second in them, so the expected `1766793600.5` shows that the code
 * carries seconds and keeps the fraction.
 */
const openedAt = 1766793600500;

function openScreen(patch: Parameters<typeof occupantAccessWorld>[0] = {}, isOnlineModeOnly = false) {
  const backend = occupantAccessWorld(patch);
  const ticks = new Subject<number>();
  const periods: number[] = [];
  // Read by the bloc through `now` and moved by `advanceClock`; moving it renews nothing until a
  // tick is fired.
  let now = openedAt;
  const bloc = new OccupantAccessBloc(
    isOnlineModeOnly,
    {
      sessionRepository: backend.session,
      userRepository: backend.userRepository,
      qrCodeRepository: backend.qrCode,
      loggingRepository: backend.logging,
      network: backend.network,
    },
    {
      occupantAccessQrIv: readersIv,
      appVersion: '2.1.0',
      buildNumber: '57',
      now: () => now,
      firstCodeDelayMs: 0,
      // Notes the period asked for instead of starting a timer, so an empty `periods` means that
      // no timer was requested.
      ticks: (periodMs) => {
        periods.push(periodMs);
        return ticks;
      },
    },
  );
  blocs.push(bloc);
  bloc.add(new OccupantAccessQRCodeTimeoutTimerInit());
  bloc.add(new OccupantAccessUserInfoSubscriptionRequested());
  const advanceClock = (ms: number) => (now += ms);
  return { bloc, backend, ticks, periods, advanceClock };
}

/**
 * Making a code is asynchronous, so this retries until the status leaves the two starting ones. It
 * accepts failures too, and returns at once when an earlier code is already there, so renewal
 * tests wait for a changed value instead.
 */
const settled = (bloc: OccupantAccessBloc) =>
  vi.waitFor(() => expect(['initial', 'loading']).not.toContain(bloc.state.status));

describe('OccupantAccessQRCodeTimeoutTimerInit', () => {
  it.each<[number | null, number]>([
    [30, 30],
    [null, 15],
  ])(
    'a stored validity of %j renews every %i seconds and carries it in the code',
    async (validity, seconds) => {
      const { bloc, periods } = openScreen({ validity });
      await settled(bloc);
      // A missing validity falls back to 15, giving a period of 15 * 1000 = 15000 ms and a code
      // that ends in `:15`.
      expect(periods).toEqual([seconds * 1000]);
      expect(bloc.state.timeoutSeconds).toBe(seconds);
      expect((await readersDecrypt(bloc.state.qrCodeString, serverKey)).endsWith(`:${seconds}`)).toBe(true);
    },
  );

  it.each([0, -5])('a validity of %i starts no timer, fetches no key and says why', async (validity) => {
    const { bloc, backend, periods } = openScreen({ validity });
    await settle();
    await settle();
    // An explicit request for a new code must be refused as well, not just the timer.
    bloc.add(new OccupantAccessRegenerateQRCodeRequested());
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', isValidityInvalid: true });
    expect(periods).toEqual([]);
    expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).not.toHaveBeenCalled();
  });

  it('renews on every tick with the time of the tick, and stops when the screen closes', async () => {
    const { bloc, ticks, advanceClock } = openScreen();
    await settled(bloc);
    const first = bloc.state.qrCodeString;
    // The clock moves before the tick: 1766793600.5 plus 30 s gives the 1766793630.5 expected
    // below, though the tick itself carries 0.
    advanceClock(30_000);
    ticks.next(0);
    await vi.waitFor(() => expect(bloc.state.qrCodeString).not.toBe(first));
    expect(await readersDecrypt(bloc.state.qrCodeString, serverKey)).toBe(
      `${aisyahUuid}:${unitUuid}:1766793630.5:30`,
    );
    await bloc.close();
    // `observed` is false once the subject has no subscribers, so closing has let go of the ticks.
    expect(ticks.observed).toBe(false);
  });
});

describe('OccupantAccessUserInfoSubscriptionRequested', () => {
  it("online with a user: the user's key and UUID, the unit's UUID, the time and the validity", async () => {
    const { bloc, backend } = openScreen();
    await settled(bloc);
    expect(bloc.state).toMatchObject({ status: 'success', currentUnit: 'A-12-03', timeoutSeconds: 30 });
    expect(await readersDecrypt(bloc.state.qrCodeString, serverKey)).toBe(
      `${aisyahUuid}:${unitUuid}:1766793600.5:30`,
    );
    expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: 'tok-1', username: aisyahWithUuid.username }),
      { isOnlineModeOnly: false },
    );
  });

  it.each([false, true])(
    'offline (online-only mode %s): the device key and the stored user UUID',
    async (isOnlineModeOnly) => {
      const { bloc, backend } = openScreen({ online: false }, isOnlineModeOnly);
      await settled(bloc);
      expect(bloc.state.status).toBe('success');
      // Getting the expected text back with `deviceKey` shows which key the code was made with.
      expect(await readersDecrypt(bloc.state.qrCodeString, deviceKey)).toBe(
        `${aisyahUuid}:${unitUuid}:1766793600.5:30`,
      );
      // Without a connection the key is asked for with a null username, in both modes.
      expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).toHaveBeenCalledWith(
        expect.objectContaining({ username: null }),
        { isOnlineModeOnly },
      );
    },
  );

  it('online-only mode asks the backend for the key of every code', async () => {
    const { bloc, backend } = openScreen({}, true);
    await settled(bloc);
    expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).toHaveBeenLastCalledWith(
      expect.objectContaining({ username: aisyahWithUuid.username }),
      { isOnlineModeOnly: true },
    );
  });

  it.each([
    ['offline without a stored key', { online: false, storedKey: '' }],
    ['offline without a stored user UUID', { online: false, storedUserUuid: '' }],
  ])('%s shows the failure view and logs nothing', async (_, patch) => {
    const { bloc, backend } = openScreen(patch);
    await settled(bloc);
    expect(bloc.state.status).toBe('failure');
    expect(backend.logging.logging).not.toHaveBeenCalled();
  });

  it('a user without a UUID fails even though the session holds one', async () => {
    const backend = openScreen();
    // Sent before anything is awaited. Online, the UUID stored in the session must not fill in for
    // the one this user lacks.
    backend.backend.users.next({ ...aisyahWithUuid, uuid: null });
    await settled(backend.bloc);
    expect(backend.bloc.state.status).toBe('failure');
  });

  it('a changed user makes a new code at once', async () => {
    const { bloc, backend } = openScreen();
    await settled(bloc);
    const other = '0b7e4d21-8a63-4f0c-b2d9-123080000001';
    // No tick is fired, so the new code can only come from the changed user.
    backend.users.next({ ...aisyahWithUuid, id: 502, uuid: other });
    await vi.waitFor(async () =>
      expect(await readersDecrypt(bloc.state.qrCodeString, serverKey)).toContain(`${other}:`),
    );
  });
});

describe('a code that cannot be made', () => {
  it('a key AES cannot take: internal error, logged with the member id and without the key', async () => {
    // Fifteen characters make 15 bytes, one short of the smallest AES key.
    const { bloc, backend } = openScreen({ online: false, storedKey: 'fifteen-bytes!!' });
    await settled(bloc);
    expect(bloc.state.status).toBe('internalError');
    // With no logged call the fallback gives an empty text, so the comparison below fails plainly
    // instead of the destructuring throwing.
    const [text] = backend.logging.logging.mock.calls[0] ?? [''];
    expect(text).toBe(
      '-E- occupant-access key of 15 bytes; AES takes 16, 24 or 32\nVersion : 2.1.0; BuildNumber : 57\n' +
        'Plugin connectivity: false\nMember: 501\nOrigin: Occupant Access Bloc',
    );
  });

  it('a failed renewal keeps the timer running and the next tick recovers', async () => {
    const { bloc, backend, ticks } = openScreen();
    await settled(bloc);
    // Applies to one call only: the first tick meets the error, the second gets the normal answer
    // again.
    backend.qrCode.getOccupantAccessQRCodeSecretKey.mockRejectedValueOnce(new Error('-E- offline'));
    ticks.next(0);
    await vi.waitFor(() => expect(bloc.state.status).toBe('internalError'));
    ticks.next(1);
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
  });
});
