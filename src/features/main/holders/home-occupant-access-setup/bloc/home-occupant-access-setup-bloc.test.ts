/*
 * Drives the set-up bloc against a fake backend and checks both the statuses it emits and the
 * repository calls behind them. openMainPage builds the two, records each status from the stream
 * and adds both subscription events, as the main page would at its start. The tests then push
 * users or owner-access answers through the backend and look mostly at the last status. The bloc
 * works asynchronously, so settle or vi.waitFor has to stand between a push and its assertion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OwnerAccessEvent } from '../../../../../repositories/qr-code/qr-code-repository';
import { deferred, settle } from '../../../../../shared/state/testing/controlled';
import {
  aisyahUuid,
  aisyahWithUuid,
  occupantAccessWorld,
  serverKey,
} from '../../../../occupant-access/testing/occupant-access-fixtures';
import { scopeOfAisyah } from '../../../../appointment/testing/appointment-fixtures';
import { HomeOccupantAccessSetupBloc } from './home-occupant-access-setup-bloc';
import {
  HomeOccupantAccessSetupSubscriptionRequested,
  HomeOccupantAccessSetupUserSubscriptionRequested,
  HomeOccupantRecoveryModeRequested,
} from './home-occupant-access-setup-event';
import type { HomeOccupantAccessSetupStatus } from './home-occupant-access-setup-state';

/**
 * splice(0) empties the list while handing over its blocs, so a bloc is closed once and the next
 * test starts with an empty list.
 */
const blocs: HomeOccupantAccessSetupBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The patch is spread last, so a test can replace either stored default, as the one with an
 * earlier UUID does.
 */
function openMainPage(patch: Parameters<typeof occupantAccessWorld>[0] = {}) {
  const backend = occupantAccessWorld({ storedKey: '', storedUserUuid: '', ...patch });
  const bloc = new HomeOccupantAccessSetupBloc(
    backend.logging,
    backend.qrCode,
    backend.session,
    backend.userRepository,
    backend.network,
    { appVersion: '2.1.0', buildNumber: '57' },
  );
  blocs.push(bloc);
  const statuses: HomeOccupantAccessSetupStatus[] = [];
  // Subscribed before the events are added, so that the first 'loading' is recorded too; the exact
  // list in the offline test depends on it.
  bloc.stream.subscribe((state) => statuses.push(state.status));
  bloc.add(new HomeOccupantAccessSetupUserSubscriptionRequested());
  bloc.add(new HomeOccupantAccessSetupSubscriptionRequested());
  return { bloc, backend, statuses };
}

describe('HomeOccupantAccessSetupUserSubscriptionRequested', () => {
  it('checks owner access for the signed-in user with the member scope', async () => {
    const { backend } = openMainPage();
    await vi.waitFor(() =>
      expect(backend.qrCode.checkIfOwnerAccessQRCodeIsEnabled).toHaveBeenCalledWith(scopeOfAisyah),
    );
  });

  it('offline at the start: skipped, and nothing is asked of the backend for this main page', async () => {
    const { backend, statuses } = openMainPage({ online: false });
    await settle();
    // The handler returned after 'skipped' without subscribing to the user stream, so this later
    // user starts no owner-access check.
    backend.users.next({ ...aisyahWithUuid, id: 502 });
    await settle();
    expect(statuses).toEqual(['loading', 'skipped']);
    expect(backend.qrCode.checkIfOwnerAccessQRCodeIsEnabled).not.toHaveBeenCalled();
  });
});

describe('HomeOccupantAccessSetupSubscriptionRequested', () => {
  // The bloc branches on null and on an error only; true and false both run the same set-up, hence
  // one body for the two answers.
  it.each([true, false])(
    'owner access %s: stores the UUID, fetches and stores the key with override, then the validity',
    async (isEnabled) => {
      const { backend, statuses } = openMainPage();
      await settle();
      backend.ownerAccess.next({ kind: 'data', isEnabled });
      await vi.waitFor(() => expect(statuses.at(-1)).toBe('success'));
      expect(backend.world.storedUserUuid).toBe(aisyahUuid);
      expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).toHaveBeenCalledWith(scopeOfAisyah, {
        isOverride: true,
      });
      expect(backend.qrCode.getQRValidity).toHaveBeenCalledWith(scopeOfAisyah);
    },
  );

  // Neither event enters the set-up queue. The failed check arrives as a data event of kind
  // 'error', not as a stream error, and becomes a status directly.
  it.each<[string, OwnerAccessEvent | null, HomeOccupantAccessSetupStatus]>([
    ['a failed check: skipped', { kind: 'error', message: '' }, 'skipped'],
    ['a reset (logout, project switch): success without fetching', null, 'success'],
  ])('%s', async (_, event, status) => {
    const { backend, statuses } = openMainPage();
    await settle();
    backend.ownerAccess.next(event);
    await settle();
    expect(statuses.at(-1)).toBe(status);
    expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).not.toHaveBeenCalled();
  });

  it('a user without a UUID leaves the stored UUID alone and still fetches the key', async () => {
    const { backend, statuses } = openMainPage({ storedUserUuid: 'earlier' });
    // The set-up reads latestUser when it runs. A null UUID only skips setUserUUID; the key is
    // fetched by scope, so that call still goes out.
    backend.users.next({ ...aisyahWithUuid, uuid: null });
    await settle();
    backend.ownerAccess.next({ kind: 'data', isEnabled: true });
    await vi.waitFor(() => expect(statuses.at(-1)).toBe('success'));
    expect(backend.session.setUserUUID).not.toHaveBeenCalled();
    expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).toHaveBeenCalled();
  });

  it('a failure is logged with the member id, never the e-mail, and ends in failure', async () => {
    const { backend, statuses } = openMainPage();
    // Validity is the last call of the set-up, so the key fetch has already gone through when this
    // single rejection turns the run into a failure.
    backend.qrCode.getQRValidity.mockRejectedValueOnce(new Error('-E- GetQRValidity Failed : 401'));
    await settle();
    backend.ownerAccess.next({ kind: 'data', isEnabled: true });
    await vi.waitFor(() => expect(statuses.at(-1)).toBe('failure'));
    // The whole text is compared, so an added line, such as one with an e-mail, would fail the
    // test. 501 is the id of the fixture's user.
    expect(backend.logging.logging).toHaveBeenCalledWith(
      '-E- GetQRValidity Failed : 401\nVersion : 2.1.0; BuildNumber : 57\nMember: 501\n' +
        'Origin: Home Occupant Access Setup Bloc',
    );
  });

  it('runs overlapping set-ups one at a time, so key fetches never race', async () => {
    const { backend, statuses } = openMainPage();
    const gate = deferred();
    let running = 0;
    let most = 0;
    // Counts the fetches that are inside the call at the same moment. The first stops at the gate
    // with running at 1 while the second set-up waits in the queue; run side by side, they would
    // bring running, and so most, to 2. Once the gate is resolved, the second fetch passes it
    // without stopping.
    backend.qrCode.getOccupantAccessQRCodeSecretKey.mockImplementation(async () => {
      running += 1;
      most = Math.max(most, running);
      await gate.promise;
      running -= 1;
      return serverKey;
    });
    await settle();
    backend.ownerAccess.next({ kind: 'data', isEnabled: true });
    backend.ownerAccess.next({ kind: 'data', isEnabled: true });
    // Gives a second fetch the chance to start while the gate is still closed; without this wait
    // an overlap could go unnoticed.
    await settle();
    gate.resolve();
    await vi.waitFor(() => expect(backend.qrCode.getQRValidity).toHaveBeenCalledTimes(2));
    expect(most).toBe(1);
    // The first set-up emitted 'success' before the second began, so this holds even if the second
    // has not emitted yet.
    expect(statuses.at(-1)).toBe('success');
  });
});

describe('HomeOccupantRecoveryModeRequested', () => {
  // No owner-access answer is pushed here: the recovery event runs the set-up by itself, through
  // the same queue as the ordinary ones.
  it('deletes the box key first, sets up again and logs the recovery', async () => {
    const { bloc, backend, statuses } = openMainPage();
    await settle();
    bloc.add(new HomeOccupantRecoveryModeRequested());
    await vi.waitFor(() => expect(statuses.at(-1)).toBe('success'));
    // Vitest numbers calls across all mocks from one counter, so the two numbers can be compared.
    // If the key was never fetched, the fallback 0 makes the assertion fail, as no call has a
    // number below it.
    expect(backend.qrCode.resetSecureStorage.mock.invocationCallOrder[0]).toBeLessThan(
      backend.qrCode.getOccupantAccessQRCodeSecretKey.mock.invocationCallOrder[0] ?? 0,
    );
    expect(backend.logging.logging.mock.calls[0]?.[0]).toMatch(/^\[SelfRecovery Complete\]\n/);
  });

  it('a failed recovery is unrecoverable', async () => {
    const { bloc, backend, statuses } = openMainPage();
    // Rejects on every call, not just once. The same error that gives 'failure' in an ordinary
    // set-up gives 'unrecoverable' here, because the recovery handler has its own catch.
    backend.qrCode.getOccupantAccessQRCodeSecretKey.mockRejectedValue(
      new Error('-E- GetOccupantAccessQRCodeSecretKey Failed : 500'),
    );
    await settle();
    bloc.add(new HomeOccupantRecoveryModeRequested());
    await vi.waitFor(() => expect(statuses.at(-1)).toBe('unrecoverable'));
    expect(backend.logging.logging.mock.calls[0]?.[0]).toMatch(
      /^\[SelfRecovery Failed\] : -E- GetOccupantAccessQRCodeSecretKey Failed : 500\n/,
    );
  });
});
