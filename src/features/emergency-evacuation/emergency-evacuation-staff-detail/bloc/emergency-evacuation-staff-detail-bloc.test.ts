/*
 * Checks how deleting a staff member changes the list state, both when the deletion goes through
 * and when it is refused. A helper opens a bloc over a repository with stubbed answers, lets the
 * first load finish and only then starts recording statuses. Each test adds one delete event and
 * inspects what the bloc settles on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyah,
  evacuationRepository,
  fakeUsers,
  sentralSession,
  staffMember,
} from '../../testing/evacuation-fixtures';
import {
  EmergencyEvacuationStaffDetailBloc,
  EmergencyEvacuationStaffDetailDeleteStaffRequested,
  EmergencyEvacuationStaffDetailInitRequested,
  EmergencyEvacuationStaffDetailSubscriptionRequested,
} from './emergency-evacuation-staff-detail-bloc';

const blocs: EmergencyEvacuationStaffDetailBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared array while handing back its blocs, so each one is closed after
  // its own test and the next test starts with none.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The second member, 4403, is the one both tests try to delete; the first shows that the rest of
 * the list survives.
 */
const staff = [staffMember(4401, 'Lim Wei Jie'), staffMember(4403, 'Rajesh Kumar', true)];

/**
 * The message is the stubbed answer to the delete request, and it alone decides whether the
 * deletion counts as done.
 */
async function openList(message: string) {
  const deleteEmergencyEvacuationStaff = vi.fn(async () => ({ message }));
  const repository = evacuationRepository({
    getEmergencyEvacuationStaffDetailList: async () => staff,
    deleteEmergencyEvacuationStaff,
  });
  const bloc = new EmergencyEvacuationStaffDetailBloc(repository, sentralSession(), fakeUsers(aisyah));
  blocs.push(bloc);
  bloc.add(new EmergencyEvacuationStaffDetailInitRequested());
  bloc.add(new EmergencyEvacuationStaffDetailSubscriptionRequested());
  await settle();
  const statuses: string[] = [];
  // Recording starts after the opening load has settled, so the statuses hold only what the
  // deletion causes.
  bloc.stream.subscribe((state) => statuses.push(state.status));
  return { bloc, statuses, deleteEmergencyEvacuationStaff };
}

describe('EmergencyEvacuationStaffDetailBloc', () => {
  it('drops a deleted member through the repository and ends the deletion without a message', async () => {
    const { bloc, statuses, deleteEmergencyEvacuationStaff } = await openList('Record successfully deleted.');
    bloc.add(new EmergencyEvacuationStaffDetailDeleteStaffRequested(4403));
    await settle();
    expect(deleteEmergencyEvacuationStaff).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '12',
      '1201',
      'aisyah@selvane.example',
      4403,
    );
    // The patched list arrives while the deletion runs and keeps its progress showing.
    expect(statuses).toEqual(['updating', 'updating', 'success']);
    // Only the member with id 4401 is left, although the test never loads the list again: the
    // repository removed 4403 from its own list and passed the result on.
    expect(bloc.state).toMatchObject({ list: [staff[0]], errorMessage: '' });
  });

  it('keeps the list shown after a refused deletion and says that it failed', async () => {
    // The text differs from the successful case only by its missing full stop, which is enough for
    // the answer to count as refused.
    const { bloc } = await openList('Record successfully deleted');
    bloc.add(new EmergencyEvacuationStaffDetailDeleteStaffRequested(4403));
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'success',
      list: staff,
      errorMessage: 'Something wrong. Please try again later.',
    });
  });
});
