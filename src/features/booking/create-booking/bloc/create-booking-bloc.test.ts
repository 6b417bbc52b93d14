/*
 * Drives the booking form's bloc against a mocked backend client: events go in through `add`, and
 * the checks read either the resulting state or the arguments the client received. One helper
 * opens a form with two facilities and three slots, and a second builds on it to fill the form up
 * to the point of submission. Order matters in these tests, since a slot can be tapped only after
 * a facility and a day have brought in a slot list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, bookingBackend, facility, slot } from '../../testing/booking-fixtures';
import * as events from './create-booking-event';
import { CreateBookingBloc } from './create-booking-bloc';

/**
 * Tests push their blocs here so that the hook below can close them; `splice(0)` empties the list
 * as it hands the blocs over, so a later hook does not meet them again.
 */
const blocs: CreateBookingBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

// Monday 28 December 2026, well ahead of "now" in these tests.
const monday = new Date(2026, 11, 28);
/**
 * Months count from 0, so 11 is December, and with no hour given the date is local midnight.
 */
const tuesday = new Date(2026, 11, 29);
const tennis = facility(32, {
  name: 'Tennis Court',
  bookingParams: { noticePeriod: '', advanceBooking: '14' },
});
/**
 * `allowRecurring: 0` makes this the facility without recurrence, in contrast to `tennis`, which
 * the weekly test books.
 */
const hall = facility(33, { name: 'Hall', allowRecurring: 0 });

/**
 * Opens a form whose first load has finished. Both subscriptions are started as the page starts
 * them, so the slot list is followed before a test chooses anything.
 */
async function openForm() {
  // Only `Date` is faked, fixing "now" at 26 December 2026, 09:00; real timers keep running, so
  // code that waits on one still proceeds.
  vi.useFakeTimers({ now: new Date(2026, 11, 26, 9), toFake: ['Date'] });
  const backend = bookingBackend();
  backend.client.getFacilityListForDefectProject.mockResolvedValue([tennis, hall]);
  // Every slot query gets this same list, whatever the facility or day, so a test tells one query
  // from another by its arguments.
  backend.client.getFacilitySlotDetails.mockResolvedValue([
    slot(1, '10:00 - 11:00'),
    slot(2, '11:00 - 12:00'),
    slot(3, '12:00 - 13:00', true),
  ]);
  const bloc = new CreateBookingBloc(backend.repository, backend.session, backend.userSource);
  blocs.push(bloc);
  bloc.add(new events.CreateBookingUserInfoSubscriptionRequested());
  bloc.add(new events.CreateBookingBookingSlotListSubscriptionRequested());
  await settle();
  // Settles after each event, so the next one meets the state, slot list included, that the
  // previous one led to.
  const add = async (...added: events.CreateBookingEvent[]) => {
    for (const event of added) {
      bloc.add(event);
      await settle();
    }
  };
  // `number` counts from 1, so `tap(1)` takes index 0. The entry is read when `tap` is called, and
  // arguments are evaluated before `add` runs, so the slots must have arrived through an earlier
  // `add`.
  const tap = (number: number) =>
    new events.CreateBookingSlotSelectionChanged(bloc.state.bookingSlotAndSelectionList[number - 1]!);
  return { bloc, backend, add, tap };
}

afterEach(() => vi.useRealTimers());

describe('loading the form', () => {
  it('fills the contact from the user and keeps what the resident typed when another user arrives', async () => {
    const { bloc, backend, add } = await openForm();
    expect(bloc.state).toMatchObject({
      status: 'success',
      contactName: 'Aisyah Rahman',
      facilityList: [tennis, hall],
    });
    await add(new events.CreateBookingContactNameChanged('Daniel Lim'));
    // A second user arrives: the name was edited by hand and stays, while the untouched telephone
    // number follows the new user.
    backend.users.next({ ...aisyah, name: 'Aisyah R.', telephone: '019-000 0000' });
    await settle();
    expect(bloc.state).toMatchObject({ contactName: 'Daniel Lim', contactTel: '019-000 0000' });
  });

  it('shows a failure when the facilities cannot be loaded, and "Try again" loads them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = bookingBackend();
    // Rejects the first load only, so the retry gets the mock's ordinary answer. The bloc is built
    // here because `openForm` would already have loaded the form.
    backend.client.getFacilityListForDefectProject.mockRejectedValueOnce(new ApiStatusError(500));
    const bloc = new CreateBookingBloc(backend.repository, backend.session, backend.userSource);
    blocs.push(bloc);
    bloc.add(new events.CreateBookingUserInfoSubscriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('failure');
    bloc.add(new events.CreateBookingRetryRequested());
    await settle();
    expect(bloc.state.status).toBe('success');
  });
});

describe('choosing facility, day and slots', () => {
  it('asks the slots of the chosen facility and day, and a change of either clears the chosen slots', async () => {
    const { bloc, backend, add, tap } = await openForm();
    // Choosing the facility sends no query while no day is chosen; the day's event sends the one
    // checked below.
    await add(
      new events.CreateBookingFacilityDropdownValueChanged(tennis),
      new events.CreateBookingBookingDatePickerValueChanged(monday),
    );
    expect(backend.client.getFacilitySlotDetails).toHaveBeenLastCalledWith(
      'tok-1',
      '7',
      '11',
      32,
      '2026-12-28',
    );
    // The slots 10:00 - 11:00 and 11:00 - 12:00 join into one span from 10:00 to 12:00.
    await add(tap(1), tap(2));
    expect(bloc.state).toMatchObject({ startTime: '10:00', endTime: '12:00' });

    await add(new events.CreateBookingBookingDatePickerValueChanged(tuesday));
    expect(bloc.state).toMatchObject({ startTime: '', endTime: '' });
    expect(bloc.state.bookingSlotAndSelectionList.every((entry) => !entry.isSelected)).toBe(true);

    // Selects a slot again so that the facility change has something to clear. The day stays
    // Tuesday, so the new query pairs facility 33 with 2026-12-29.
    await add(tap(1));
    await add(new events.CreateBookingFacilityDropdownValueChanged(hall));
    expect(bloc.state).toMatchObject({ selectedFacilityIdx: 1, startTime: '', endTime: '' });
    expect(backend.client.getFacilitySlotDetails).toHaveBeenLastCalledWith(
      'tok-1',
      '7',
      '11',
      33,
      '2026-12-29',
    );
  });

  it('turns recurrence off for a facility that does not take it', async () => {
    const { bloc, add } = await openForm();
    await add(
      new events.CreateBookingFacilityDropdownValueChanged(tennis),
      new events.CreateBookingRecurringCheckboxValueChanged(true),
      new events.CreateBookingFacilityDropdownValueChanged(hall),
    );
    expect(bloc.state).toMatchObject({ isRecurring: false, offersRecurrence: false });
  });

  it('edits the member names by position', async () => {
    const { bloc, add } = await openForm();
    // Two empty names become Ann and Ben; removing position 0 leaves Ben, who moves from position
    // 1 to 0.
    await add(
      new events.CreateBookingAddMemberDetailsRequested(),
      new events.CreateBookingAddMemberDetailsRequested(),
      new events.CreateBookingBookingMemberDetailsChanged(0, 'Ann'),
      new events.CreateBookingBookingMemberDetailsChanged(1, 'Ben'),
      new events.CreateBookingRemoveMemberDetailsRequested(0),
    );
    expect(bloc.state.bookingMemberList).toEqual(['Ben']);
  });
});

describe('submitting', () => {
  async function filledForm() {
    const opened = await openForm();
    await opened.add(
      new events.CreateBookingFacilityDropdownValueChanged(tennis),
      new events.CreateBookingBookingDatePickerValueChanged(monday),
    );
    // A separate `add`, because `tap` needs the slots loaded by the one above. The three member
    // names end up as 'Ann', '' and ' '.
    await opened.add(
      opened.tap(1),
      opened.tap(2),
      new events.CreateBookingPurposeChanged('Doubles'),
      new events.CreateBookingAddMemberDetailsRequested(),
      new events.CreateBookingAddMemberDetailsRequested(),
      new events.CreateBookingAddMemberDetailsRequested(),
      new events.CreateBookingBookingMemberDetailsChanged(0, 'Ann'),
      new events.CreateBookingBookingMemberDetailsChanged(2, ' '),
    );
    return opened;
  }

  it('sends a weekly booking ending on the last day at the end time, with the non-empty names', async () => {
    const { bloc, backend, add } = await filledForm();
    await add(
      new events.CreateBookingRecurringCheckboxValueChanged(true),
      new events.CreateBookingRecurringTypeDropdownValueChanged('weekly'),
      new events.CreateBookingRecurringEndDatePickerValueChanged(new Date(2027, 0, 11)),
      new events.CreateBookingSubmissionRequested(),
    );
    expect(bloc.state.status).toBe('success');
    // Argument 0 of the call is the access token, argument 1 the form itself.
    const submission = backend.client.submitBookingForm.mock.calls[0]?.[1];
    // Builds the expected UTC offset for whatever zone the tests run in. `getTimezoneOffset` is
    // negative east of UTC, hence the sign change: -330 becomes 330 and prints as +05:30.
    const offset = (date: Date) => {
      const minutes = -date.getTimezoneOffset();
      const sign = minutes < 0 ? '-' : '+';
      const size = Math.abs(minutes);
      return `${sign}${String(Math.floor(size / 60)).padStart(2, '0')}:${String(size % 60).padStart(2, '0')}`;
    };
    // Of the names 'Ann', '' and ' ' only the exactly empty one is dropped; a single space is
    // sent.
    expect(submission).toEqual({
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah@selvane.example',
      contactName: 'Aisyah Rahman',
      contactTel: '012-345 6789',
      memberRemarks: 'Doubles',
      facilityId: '32',
      bookingMembers: ['Ann', ' '],
      startDatetime: `2026-12-28T10:00:00${offset(monday)}`,
      endDatetime: `2026-12-28T12:00:00${offset(monday)}`,
      recurring: true,
      endDate: `2027-01-11T12:00:00${offset(monday)}`,
      showType: 'Weekly',
    });
  });

  it('sends no recurrence for a single booking: the end date is the end', async () => {
    const { backend, add } = await filledForm();
    await add(new events.CreateBookingSubmissionRequested());
    expect(backend.client.submitBookingForm.mock.calls[0]?.[1]).toMatchObject({
      recurring: false,
      showType: null,
    });
    const sent = backend.client.submitBookingForm.mock.calls[0]?.[1];
    expect(sent?.endDate).toBe(sent?.endDatetime);
  });

  it('refuses without a slot and sends nothing', async () => {
    const { bloc, backend, add } = await openForm();
    await add(
      new events.CreateBookingFacilityDropdownValueChanged(tennis),
      new events.CreateBookingBookingDatePickerValueChanged(monday),
      new events.CreateBookingSubmissionRequested(),
    );
    // Facility and day are set, so the refusal comes from the time check, before the client is
    // called.
    expect(bloc.state).toMatchObject({ status: 'failure', errorCode: 1000 });
    expect(backend.client.submitBookingForm).not.toHaveBeenCalled();
  });

  it("keeps every choice after the backend's refusal, with its first error as the message", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, backend, add } = await filledForm();
    backend.client.submitBookingForm.mockRejectedValueOnce(new ApiStatusError(422, '[The slot is taken.]'));
    await add(new events.CreateBookingSubmissionRequested());
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorCode: -1,
      errorMessage: '[The slot is taken.]',
      startTime: '10:00',
      purpose: 'Doubles',
    });
  });
});

describe('closing', () => {
  it('leaves the shared slot list as it is', async () => {
    const { bloc, backend, add } = await openForm();
    await add(
      new events.CreateBookingFacilityDropdownValueChanged(tennis),
      new events.CreateBookingBookingDatePickerValueChanged(monday),
    );
    await bloc.close();
    const seen: unknown[] = [];
    backend.repository.bookingSlotListStream.subscribe((event) => seen.push(event));
    // A late subscriber still receives the slot data, which shows that closing the bloc did not
    // clear it.
    expect(seen).toEqual([expect.objectContaining({ kind: 'data' })]);
  });
});
