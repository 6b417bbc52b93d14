/*
 * Tests the defect booking bloc against a mocked backend, with events going in and the state or
 * the sent request being checked. `openForm` builds a loaded form with two appointment types and
 * two slots; the last test builds its own bloc because its first load must fail. Each event is
 * followed by `settle`, so that its effects are in the state before the next step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, bookingBackend, facility, slot } from '../../testing/booking-fixtures';
import { CreateDefectBookingBloc } from './create-defect-booking-bloc';
import * as events from './create-defect-booking-event';

const blocs: CreateDefectBookingBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list while returning its blocs, so a later test doesn't close
  // them a second time.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const inspection = facility(41, { name: 'Defect Inspection' });
const joint = facility(42, {
  name: 'Joint Inspection',
  parsedParameters: { ...facility(42).parsedParameters, bookingSlot: '30 minutes' },
});
/**
 * Months count from 0, so this is 28 December 2026, two days after the faked current date.
 */
const monday = new Date(2026, 11, 28);

async function openForm() {
  // Only `Date` is faked; real timers keep running, so asynchronous work can still finish.
  vi.useFakeTimers({ now: new Date(2026, 11, 26, 9), toFake: ['Date'] });
  const backend = bookingBackend();
  backend.client.getDefectAppointmentTypeList.mockResolvedValue([inspection, joint] as never);
  backend.client.getDefectAppointmentSlotDetails.mockResolvedValue([
    slot(1, '09:00 - 10:00'),
    slot(2, '10:00 - 11:00'),
  ]);
  const bloc = new CreateDefectBookingBloc(backend.repository, backend.session, backend.userSource);
  // Registered right after creation, so the bloc is closed even when an assertion fails.
  blocs.push(bloc);
  bloc.add(new events.CreateDefectBookingSubscriptionRequested());
  bloc.add(new events.CreateDefectBookingUserInfoSubscriptionRequested());
  bloc.add(new events.CreateDefectBookingBookingSlotListSubscriptionRequested());
  await settle();
  // Settles after each event rather than once at the end, so a day is picked only after the type
  // change has been handled.
  const add = async (...added: events.CreateDefectBookingEvent[]) => {
    for (const event of added) {
      bloc.add(event);
      await settle();
    }
  };
  // Counts from 1 and reads the slot list at the moment of the call. The type and day must
  // therefore be added and awaited first; in the same `add` call, `tap` would be evaluated before
  // the slots had loaded.
  const tap = (number: number) =>
    new events.CreateDefectBookingSlotSelectionChanged(bloc.state.bookingSlotAndSelectionList[number - 1]!);
  return { bloc, backend, add, tap };
}

describe('CreateDefectBookingBloc', () => {
  it('clears the chosen times when the type changes, so old times are never sent', async () => {
    const { bloc, add, tap } = await openForm();
    await add(
      new events.CreateDefectBookingAppointmentTypeDropdownValueChanged(inspection),
      new events.CreateDefectBookingBookingDatePickerValueChanged(monday),
    );
    await add(tap(1));
    expect(bloc.state.startTime).toBe('09:00');
    await add(new events.CreateDefectBookingAppointmentTypeDropdownValueChanged(joint));
    // The index counts from 0, so 1 is `joint`, the second type in the mocked list.
    expect(bloc.state).toMatchObject({ startTime: '', endTime: '', selectedAppointmentTypeIdx: 1 });
    await add(new events.CreateDefectBookingSubmissionRequested());
    expect(bloc.state).toMatchObject({ status: 'failure', errorCode: 1000 });
  });

  it('keeps a contact the resident typed when a new user arrives', async () => {
    const { bloc, backend, add } = await openForm();
    expect(bloc.state).toMatchObject({ contactName: 'Aisyah Rahman', status: 'success' });
    await add(new events.CreateDefectBookingContactNumberChanged('013-111 2222'));
    backend.users.next({ ...aisyah, name: 'Aisyah R.', telephone: '019-000 0000' });
    await settle();
    // The name was never typed and follows the new user, while the typed number stays.
    expect(bloc.state).toMatchObject({ contactName: 'Aisyah R.', contactTel: '013-111 2222' });
  });

  it('sends the appointment with the not-chosen end date, and fails with the backend first error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, backend, add, tap } = await openForm();
    await add(
      new events.CreateDefectBookingAppointmentTypeDropdownValueChanged(inspection),
      new events.CreateDefectBookingBookingDatePickerValueChanged(monday),
    );
    await add(tap(2));
    // Rejects one call only, which makes this submission the failing one.
    backend.client.submitDefectBookingForm.mockRejectedValueOnce(new ApiStatusError(422, '[Taken.]'));
    await add(new events.CreateDefectBookingSubmissionRequested());
    expect(bloc.state).toMatchObject({ status: 'failure', errorMessage: '[Taken.]', startTime: '10:00' });
    // Skips the first argument and takes the request body, the second one.
    const [, sent] = backend.client.submitDefectBookingForm.mock.calls[0] as unknown as [
      string,
      Record<string, string>,
    ];
    expect(sent).toMatchObject({ facilityId: '41', memberRemarks: '' });
    // Comparing just the beginning leaves whatever follows the seconds out of the check.
    expect(sent.endDate?.startsWith('1970-01-01T00:00:00')).toBe(true);
    expect(sent.startDatetime?.startsWith('2026-12-28T10:00:00')).toBe(true);
  });

  it('shows a failure with retry when the types cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = bookingBackend();
    // Only the first load fails, so the retry below gets the fixture's normal answer and can
    // succeed.
    backend.client.getDefectAppointmentTypeList.mockRejectedValueOnce(new ApiStatusError(500));
    const bloc = new CreateDefectBookingBloc(backend.repository, backend.session, backend.userSource);
    blocs.push(bloc);
    bloc.add(new events.CreateDefectBookingSubscriptionRequested());
    bloc.add(new events.CreateDefectBookingUserInfoSubscriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('failure');
    bloc.add(new events.CreateDefectBookingRetryRequested());
    await settle();
    expect(bloc.state.status).toBe('success');
  });
});
