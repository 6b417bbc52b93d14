/*
 * Exercises the fire-marshal edit form's state holder with a faked repository: filling from a
 * pair, editing, sending, and a refusal. `openForm` already adds the init event, so each test
 * starts with `weiJie` on its way into the form and supplies only the backend's answer to the
 * update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyah,
  evacuationRepository,
  fakeUsers,
  sentralSession,
  sentralUnitKeys,
  weiJie,
} from '../../testing/evacuation-fixtures';
import {
  EditEmergencyEvacuationFireMarshalBloc,
  EditEmergencyEvacuationFireMarshalDeputyEmailChanged,
  EditEmergencyEvacuationFireMarshalHeadNameChanged,
  EditEmergencyEvacuationFireMarshalInitRequested,
  EditEmergencyEvacuationFireMarshalSubmissionRequested,
} from './edit-emergency-evacuation-fire-marshal-bloc';

const blocs: EditEmergencyEvacuationFireMarshalBloc[] = [];
afterEach(async () => {
  // Takes the blocs out of the shared array before closing them, leaving it empty for the next
  // test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

function openForm(updateFireMarshal: (...args: never[]) => unknown) {
  const repository = evacuationRepository({
    // The list call is answered too, with the same pair the form edits, while the update's
    // behaviour is left to the test.
    getEmergencyEvacuationFireMarshalList: async () => [weiJie],
    updateFireMarshal,
  });
  const bloc = new EditEmergencyEvacuationFireMarshalBloc(
    repository,
    sentralSession(),
    { lastCachedTenancyReference: 'TA/SS/2026/0308' },
    fakeUsers(aisyah),
  );
  blocs.push(bloc);
  const statuses: string[] = [];
  // Subscribed before the init event is added, so the first recorded status is the one that event
  // produces.
  bloc.stream.subscribe((state) => statuses.push(state.status));
  bloc.add(new EditEmergencyEvacuationFireMarshalInitRequested(weiJie));
  return { bloc, repository, statuses };
}

describe('EditEmergencyEvacuationFireMarshalBloc', () => {
  it('fills the form with the pair and sends all six texts as typed with the id and tenancy reference', async () => {
    const update = vi.fn(async () => ({ ...weiJie, headName: '  Farid Hakim ' }));
    const { bloc, statuses } = openForm(update);
    await settle();
    // The whole pair, id included, must be in the state before anything is edited.
    expect(bloc.state).toMatchObject({ ...weiJie, status: 'idle' });
    bloc.add(new EditEmergencyEvacuationFireMarshalHeadNameChanged('  Farid Hakim '));
    // Passed on without an address check, which belongs to `fireMarshalFieldError` in the view.
    bloc.add(new EditEmergencyEvacuationFireMarshalDeputyEmailChanged('izzah@kopitiga'));
    bloc.add(new EditEmergencyEvacuationFireMarshalSubmissionRequested());
    await settle();
    // Only two texts were edited; the other four and the id 52 come from the pair loaded by the
    // init event.
    expect(update).toHaveBeenCalledWith('tok-1', {
      ...sentralUnitKeys,
      headName: '  Farid Hakim ',
      headContact: '012-778 3401',
      headEmail: 'weijie.lim@kopitiga.example',
      deputyName: 'Nurul Izzah',
      deputyContact: '013-220 1187',
      deputyEmail: 'izzah@kopitiga',
      fireMarshalId: 52,
      tenancyReference: 'TA/SS/2026/0308',
    });
    // The three "idle" entries are the init event and the two edits, one emission each; the
    // submission adds "loading" and "success". The starting "unknown" is not in the list.
    expect(statuses).toEqual(['idle', 'idle', 'idle', 'loading', 'success']);
  });

  it('is done when the backend accepted the update even though no list is kept (the list screen closed)', async () => {
    const { bloc } = openForm(async () => weiJie);
    bloc.add(new EditEmergencyEvacuationFireMarshalSubmissionRequested());
    await settle();
    expect(bloc.state.status).toBe('success');
  });

  it('keeps the typed texts and gives the failure message when the backend refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc } = openForm(() => Promise.reject(new ApiStatusError(422)));
    // Added right behind the init event with no `settle()` between them. The name expected below
    // depends on events being handled in order: an init handled second would overwrite it with the
    // pair's own.
    bloc.add(new EditEmergencyEvacuationFireMarshalHeadNameChanged('Farid Hakim'));
    bloc.add(new EditEmergencyEvacuationFireMarshalSubmissionRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      headName: 'Farid Hakim',
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
  });
});
