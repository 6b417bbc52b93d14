/*
 * Drives the new-staff form's state holder through its events against a faked repository, then
 * checks the request sent and the state reached. Each test opens a form with its own backend
 * behaviour, adds events and awaits `settle()` before asserting, so the submission has run its
 * course by then.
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
  staffMember,
} from '../../testing/evacuation-fixtures';
import {
  CreateEmergencyEvacuationStaffBloc,
  CreateEmergencyEvacuationStaffDisableDropdownValueChanged,
  CreateEmergencyEvacuationStaffGenderDropdownValueChanged,
  CreateEmergencyEvacuationStaffNameChanged,
  CreateEmergencyEvacuationStaffSubmissionRequested,
} from './create-emergency-evacuation-staff-bloc';

/**
 * `openForm` registers what it creates here. `splice(0)` empties the array while handing over its
 * contents, so a later test doesn't close the same bloc again.
 */
const blocs: CreateEmergencyEvacuationStaffBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The `never[]` parameters accept a function of any signature. The mock is returned as well, so a
 * test can assert on the arguments it received.
 */
function openForm(create: (...args: never[]) => unknown) {
  const createEmergencyEvacuationStaff = vi.fn(create);
  const repository = evacuationRepository({ createEmergencyEvacuationStaff });
  const bloc = new CreateEmergencyEvacuationStaffBloc(
    repository,
    sentralSession(),
    { lastCachedTenancyReference: null },
    fakeUsers(aisyah),
  );
  blocs.push(bloc);
  return { bloc, repository, createEmergencyEvacuationStaff };
}

describe('CreateEmergencyEvacuationStaffBloc', () => {
  it.each<['Yes' | 'No', number]>([
    ['Yes', 1],
    ['No', 0],
  ])('sends "%s" as the disability status %s, and the name as typed', async (disable, okuStatusId) => {
    const { bloc, createEmergencyEvacuationStaff } = openForm(async () => staffMember(4501, '  '));
    bloc.add(new CreateEmergencyEvacuationStaffNameChanged('  '));
    bloc.add(new CreateEmergencyEvacuationStaffGenderDropdownValueChanged('Female'));
    // A null after "Female" must change nothing: the request expected below still carries
    // "Female".
    bloc.add(new CreateEmergencyEvacuationStaffGenderDropdownValueChanged(null));
    bloc.add(new CreateEmergencyEvacuationStaffDisableDropdownValueChanged(disable));
    bloc.add(new CreateEmergencyEvacuationStaffSubmissionRequested());
    await settle();
    expect(createEmergencyEvacuationStaff).toHaveBeenCalledWith('tok-1', {
      ...sentralUnitKeys,
      name: '  ',
      gender: 'Female',
      okuStatusId,
      tenancyReference: null,
    });
    // Stored while no list is kept (the list closed or not loaded yet): done, so nobody sends it twice.
    expect(bloc.state.status).toBe('success');
  });

  it('keeps the inputs and gives the failure message when the backend refuses', async () => {
    // Mutes `console.error` for this refusal; `vi.restoreAllMocks()` in `afterEach` puts it back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc } = openForm(() => Promise.reject(new ApiStatusError(500)));
    // Only the name is filled in, because what matters here is that it survives the rejected call.
    bloc.add(new CreateEmergencyEvacuationStaffNameChanged('Tan Mei Ling'));
    bloc.add(new CreateEmergencyEvacuationStaffSubmissionRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      name: 'Tan Mei Ling',
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
  });
});
