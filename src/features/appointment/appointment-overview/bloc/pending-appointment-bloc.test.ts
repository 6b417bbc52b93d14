/*
 * Drives the bloc against fakes: a test pushes list answers into `repository.pending`, lets the
 * queued work settle, and then reads the bloc's state. `openPending` brings each bloc to the point
 * where it listens, and the shared `blocs` array lets the cleanup close it whatever the test's
 * result. The first test follows the list's answers, and the table runs one body for both
 * decisions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  appointment,
  fakeAppointmentRepository,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../testing/appointment-fixtures';
import { PendingAppointmentBloc } from './pending-appointment-bloc';
import {
  PendingAppointmentApproveRequested,
  PendingAppointmentRejectRequested,
  PendingAppointmentSubscriptionRequested,
  PendingAppointmentUserInfoSubscriptionRequested,
} from './pending-appointment-event';

const blocs: PendingAppointmentBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the array as it hands the blocs over, so the cleanup of the next test does
  // not close them a second time.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

async function openPending() {
  const repository = fakeAppointmentRepository();
  const bloc = new PendingAppointmentBloc(repository, fakeSession(), fakeUsers());
  blocs.push(bloc);
  bloc.add(new PendingAppointmentUserInfoSubscriptionRequested());
  bloc.add(new PendingAppointmentSubscriptionRequested());
  // The list handler reads the project line before it subscribes; without this wait a test could
  // push an answer before the bloc listens.
  await settle();
  return { bloc, repository };
}

describe('PendingAppointmentBloc', () => {
  it('asks for the waiting walk-ins and shows each answer, a failure as such', async () => {
    const { bloc, repository } = await openPending();
    expect(repository.getPendingAppointmentList).toHaveBeenCalledWith(scopeOfAisyah);
    repository.pending.next({ kind: 'data', appointments: [appointment(9051), appointment(9052)] });
    await settle();
    expect(bloc.state).toMatchObject({ status: 'success', currentUnit: 'A-12-03' });
    expect(bloc.state.pendingAppointmentList).toHaveLength(2);
    repository.pending.next({ kind: 'error', message: '' });
    await settle();
    // The failure replaces the status alone, so the unit read at the start is still there.
    expect(bloc.state).toMatchObject({ status: 'failure', currentUnit: 'A-12-03' });
  });

  it.each([
    ['approve', new PendingAppointmentApproveRequested(9051), 'approveAppointment', 'Approved'],
    ['reject', new PendingAppointmentRejectRequested(9051), 'rejectAppointment', 'Rejected'],
  ] as const)(
    '%s goes through updating to success with the answer, the list unchanged',
    async (_, event, call, status) => {
      const { bloc, repository } = await openPending();
      const statuses: string[] = [];
      // Subscribed after the opening has settled, so the earlier `loading` is not among the
      // collected statuses.
      bloc.stream.subscribe((state) => statuses.push(state.status));
      bloc.add(event);
      await settle();
      expect(repository[call]).toHaveBeenCalledWith(scopeOfAisyah, 9051);
      expect(statuses).toEqual(['updating', 'success']);
      expect(bloc.state.appointmentApprovalStatus.status).toBe(status);
    },
  );
});
