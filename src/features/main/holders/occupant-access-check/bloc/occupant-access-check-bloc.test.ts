/*
 * Runs the check bloc on a patched fake world and compares the final status, the reason text and
 * the logged report. The check helper sends one request with the connectivity flag set to true and
 * hands back the bloc with its backend, so a test can send further requests to the same bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { occupantAccessWorld } from '../../../../occupant-access/testing/occupant-access-fixtures';
import { OccupantAccessCheckBloc } from './occupant-access-check-bloc';
import { OccupantAccessCheckInitRequested } from './occupant-access-check-event';

const blocs: OccupantAccessCheckBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

async function check(patch: Parameters<typeof occupantAccessWorld>[0]) {
  const backend = occupantAccessWorld(patch);
  const bloc = new OccupantAccessCheckBloc(
    backend.logging,
    backend.qrCode,
    backend.session,
    backend.userRepository,
    backend.network,
  );
  blocs.push(bloc);
  bloc.add(new OccupantAccessCheckInitRequested(true));
  await vi.waitFor(() => expect(bloc.state.status).not.toBe('loading'));
  return { bloc, backend };
}

describe('OccupantAccessCheckInitRequested', () => {
  it('a stored key and user UUID: success from the device alone, offline too', async () => {
    const { bloc, backend } = await check({ online: false });
    expect(bloc.state.status).toBe('success');
    // The bloc overwrites the scope's username with null. The match also requires that no second
    // argument is passed, unlike the set-up, which adds isOverride.
    expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).toHaveBeenCalledWith(
      expect.objectContaining({ username: null }),
    );
  });

  // With both values missing the reasons are joined by a line break, the key always before the
  // UUID.
  it.each([
    ['no user UUID', { storedUserUuid: '' }, 'Missing user UUID.'],
    ['no key', { storedKey: '' }, 'Missing secret key.'],
    ['neither', { storedKey: '', storedUserUuid: '' }, 'Missing secret key.\nMissing user UUID.'],
  ])('%s: incomplete with the reasons, logged with both connectivity flags', async (_, patch, reason) => {
    const { bloc, backend } = await check(patch);
    expect(bloc.state).toMatchObject({ status: 'incomplete', errorMessage: reason });
    // The first flag comes from the network check and the second from the event, where the helper
    // passes true.
    expect(backend.logging.logging).toHaveBeenCalledWith(
      `${reason}\nPlugin connectivity: true\nBloc connectivity: true\nMember: 501\nOrigin: Occupant Access Check Bloc`,
    );
  });

  it('a key store failure: incomplete with its text', async () => {
    const backend = await check({});
    // The first check has already ended, so this rejection meets the second request only. The wait
    // below names 'incomplete' because the bloc still holds the first result until then.
    backend.backend.qrCode.getOccupantAccessQRCodeSecretKey.mockRejectedValueOnce(
      new Error('-E- GetOccupantAccessQRCodeSecretKey Failed : store locked'),
    );
    backend.bloc.add(new OccupantAccessCheckInitRequested(false));
    await vi.waitFor(() => expect(backend.bloc.state.status).toBe('incomplete'));
    expect(backend.bloc.state.errorMessage).toBe(
      '-E- GetOccupantAccessQRCodeSecretKey Failed : store locked',
    );
  });

  it('a project without owner access: disabled, the device not even read', async () => {
    const { bloc, backend } = await check({ isOwnerAccessEnabled: false });
    expect(bloc.state).toMatchObject({ status: 'success', isOwnerAccessDisabled: true });
    expect(backend.qrCode.getOccupantAccessQRCodeSecretKey).not.toHaveBeenCalled();
  });
});
