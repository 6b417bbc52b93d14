/*
 * Drives the new-application bloc through its public events and checks the state and the backend
 * calls that follow. Each test opens a loaded form through one helper that fixes today's date,
 * then adds events one at a time and lets the pending work settle before the next. Dates are the
 * main subject: month lists, effective dates and short-term ends are compared as local calendar
 * days, some of them in time zones on either side of UTC. The failure cases check that a failed
 * load can be retried and that a failed submission keeps what was typed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, parkingBackend, signedIn, tenancy } from '../../testing/season-parking-fixtures';
import { SeasonParkingNewApplicationBloc } from './new-parking-application-bloc';
import * as events from './new-parking-application-event';

/**
 * Read once at load, before a test changes it, so that afterEach can put the process-wide zone
 * back.
 */
const savedZone = process.env.TZ;
afterEach(() => {
  vi.restoreAllMocks();
  // Assigning undefined to a process.env entry would store the text 'undefined', so a zone that
  // was not set has to be deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

const bayTypes = [
  { id: 1, name: 'Floating Bay' },
  { id: 2, name: 'Reserved Bay' },
];

/**
 * Builds a bloc whose clock is stuck at today and runs its init event to the end. The answer is
 * what the bay-type call gives: an Error makes it reject, anything else is returned. Callers get
 * the bloc, the fake backend and an add function that waits for each event's effects.
 */
async function openForm(today: Date, answer: unknown = bayTypes) {
  // The bloc logs a failed load with console.error; the mock keeps that out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = parkingBackend();
  // Queued for one call only, so a retry in the same test can be given another answer.
  if (answer instanceof Error) backend.client.getParkingBayTypeList.mockRejectedValueOnce(answer);
  else backend.client.getParkingBayTypeList.mockResolvedValueOnce(answer);
  const reference = tenancy();
  const bloc = new SeasonParkingNewApplicationBloc(
    backend.repository,
    fakeSession(),
    reference,
    signedIn(),
    () => today,
  );
  bloc.add(new events.SeasonParkingNewApplicationInitRequested());
  await settle();
  const add = async (event: events.SeasonParkingNewApplicationEvent) => {
    bloc.add(event);
    await settle();
  };
  return { bloc, backend, add };
}

/**
 * Formats from the local getters, so a date that slipped over midnight in the tested zone would
 * show as the wrong day.
 */
const verbose = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

describe('_onInitRequested', () => {
  it('asks for the bay types with the tenancy reference and preselects this year and month', async () => {
    // Set before any Date is built, since the form's dates are local midnights in the zone in
    // force.
    process.env.TZ = 'Asia/Kuala_Lumpur';
    // Date months count from zero, so this is 26 December 2026; it leaves December as the only
    // month of the current year.
    const { bloc, backend } = await openForm(new Date(2026, 11, 26));
    expect(backend.client.getParkingBayTypeList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      'TA/RS/2025/0142',
    );
    expect(bloc.state).toMatchObject({
      yearList: [2026, 2027, 2028, 2029],
      monthList: [{ displayName: 'December', monthCode: '12' }],
      selectedBayTypeIdx: 0,
      selectedYearIdx: 0,
      selectedMonthIdx: 0,
      status: 'idle',
    });
    expect(verbose(bloc.state.effectiveDate)).toBe('01/12/2026');
  });

  it('shows the failure with its retry when the bay types cannot be had, and the retry loads the form', async () => {
    const { bloc, backend, add } = await openForm(new Date(2026, 11, 26), new ApiStatusError(500));
    expect(bloc.state).toMatchObject({ status: 'unknown', isInitFailed: true });
    // An empty list is a successful load, not a failure: the form becomes idle, but with no bay to
    // preselect the index is -1.
    backend.client.getParkingBayTypeList.mockResolvedValueOnce([]);
    await add(new events.SeasonParkingNewApplicationInitRequested());
    expect(bloc.state).toMatchObject({ status: 'idle', isInitFailed: false, selectedBayTypeIdx: -1 });
  });
});

describe('the short term', () => {
  it('moves its end with the month and starts again from "1 month" when ticked anew', async () => {
    // The sign in Etc zone names is reversed: Etc/GMT+5 lies five hours behind UTC, which the
    // submission test below sees as -05:00.
    process.env.TZ = 'Etc/GMT+5';
    const { bloc, add } = await openForm(new Date(2026, 4, 10));
    await add(
      new events.SeasonParkingNewApplicationMonthDropdownValueChanged({
        displayName: 'June',
        monthCode: '06',
      }),
    );
    await add(new events.SeasonParkingNewApplicationShortTermCheckboxValueChanged(true));
    // The term starts on 1 June and is one month long, and its end is the last day of the
    // following month, 31 July.
    expect(verbose(bloc.state.terminationEffectiveDate)).toBe('31/07/2026');
    await add(
      new events.SeasonParkingNewApplicationMonthDropdownValueChanged({
        displayName: 'August',
        monthCode: '08',
      }),
    );
    // The same one-month duration counted from 1 August now ends on 30 September, without the
    // checkbox being touched.
    expect(verbose(bloc.state.terminationEffectiveDate)).toBe('30/09/2026');
    await add(
      new events.SeasonParkingNewApplicationShortTermMonthDropdownValueChanged({
        label: '6 months',
        monthCode: '06',
      }),
    );
    // Durations are listed from one month upwards, so "6 months" stands at index 5.
    expect(bloc.state.selectedShortMonthIdx).toBe(5);
    await add(new events.SeasonParkingNewApplicationShortTermCheckboxValueChanged(false));
    await add(new events.SeasonParkingNewApplicationShortTermCheckboxValueChanged(true));
    expect(bloc.state.selectedShortMonthIdx).toBe(0);
  });

  it('gives a later year all twelve months and its January as the effective date', async () => {
    const { bloc, add } = await openForm(new Date(2026, 4, 10));
    // Today is in May 2026, so the months offered for 2026 are not the full year; 2027 has no past
    // months and starts at January.
    await add(new events.SeasonParkingNewApplicationYearDropdownValueChanged(2027));
    expect(bloc.state.monthList).toHaveLength(12);
    expect(verbose(bloc.state.effectiveDate)).toBe('01/01/2027');
  });
});

describe('_onSubmissionRequested', () => {
  it.each([
    ['Asia/Kuala_Lumpur', '+08:00'],
    ['Etc/GMT+5', '-05:00'],
  ])(
    'in %s sends the local dates with the offset, and the short term only when ticked',
    async (zone, offset) => {
      process.env.TZ = zone;
      const { bloc, backend, add } = await openForm(new Date(2026, 11, 26));
      // Two blanks go through to the request unchanged, which shows that the bloc does not trim.
      await add(new events.SeasonParkingNewApplicationCardholderNameChanged('  '));
      await add(new events.SeasonParkingNewApplicationParkingBayTypeDropdownValueChanged(bayTypes[1]!));
      // The year goes before the month, because the December 2026 form offers only December and a
      // March event would find no match in its list.
      await add(new events.SeasonParkingNewApplicationYearDropdownValueChanged(2027));
      await add(
        new events.SeasonParkingNewApplicationMonthDropdownValueChanged({
          displayName: 'March',
          monthCode: '03',
        }),
      );
      // The effective date is 1 March 2027 by now, so ticking the box gives the default one-month
      // term an end of 30 April 2027.
      await add(new events.SeasonParkingNewApplicationShortTermCheckboxValueChanged(true));
      await add(new events.SeasonParkingNewApplicationSubmissionRequested());
      expect(backend.client.submitNewParkingApplication).toHaveBeenCalledWith(
        'tok-1',
        expect.objectContaining({
          cardHolderName: '  ',
          year: '2027',
          month: 'March',
          effectiveDate: `2027-03-01T00:00:00${offset}`,
          parkingType: { id: 2, name: 'Reserved Bay' },
          isShortTerm: true,
          shortMonth: '1',
          terminationEffectiveDate: `2027-04-30T00:00:00${offset}`,
        }),
      );
      expect(bloc.state.status).toBe('success');
    },
  );

  it('keeps the form after a failed submission and tells the generic text', async () => {
    const { bloc, backend, add } = await openForm(new Date(2026, 11, 26));
    // Rejects the one submission; the state below must still hold the typed model next to the
    // failure text.
    backend.client.submitNewParkingApplication.mockRejectedValueOnce(new ApiStatusError(422));
    await add(new events.SeasonParkingNewApplicationVehicleModelChanged('Toyota Vios'));
    await add(new events.SeasonParkingNewApplicationSubmissionRequested());
    expect(bloc.state).toMatchObject({
      vehicleModel: 'Toyota Vios',
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
  });
});
