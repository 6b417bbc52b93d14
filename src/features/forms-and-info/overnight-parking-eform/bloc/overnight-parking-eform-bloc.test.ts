/*
 * Drives the application form's bloc with events and reads the result from its state and from the
 * arguments of a stubbed submit call. `openForm` starts a bloc over two stubbed repository methods
 * but does not wait for the load. Tests therefore call `settle` before they type, because the end
 * of the first load writes the profile's name and number and would replace an earlier entry. The
 * cases cover loading, retrying, sending and a refused submission.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, userSource } from '../../testing/forms-fixtures';
import { OvernightParkingEformBloc } from './overnight-parking-eform-bloc';
import * as events from './overnight-parking-eform-event';

/**
 * Holds the blocs opened by the current test, so that cleanup reaches them even when an assertion
 * ends the test early.
 */
const blocs: OvernightParkingEformBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing back its contents, so a bloc is not closed again
  // after the next test. Mocks are restored last, which keeps `console.error` silent while the
  // blocs close.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Both answers are passed as functions, so they run anew on each call and a test can change the
 * outcome between two calls.
 */
function openForm(terms: () => Promise<string>, submission: () => Promise<ApiCallStatus>) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const repository = {
    getTermsAndConditionsForOvernightParkingApplication: vi.fn(terms),
    submitOvernightParkingEform: vi.fn(submission),
  };
  const bloc = new OvernightParkingEformBloc(repository, fakeSession(), userSource());
  blocs.push(bloc);
  bloc.add(new events.OvernightParkingEformUserSubscriptionRequested());
  return { bloc, repository };
}

describe('OvernightParkingEformBloc', () => {
  it('fills the contact from the profile and keeps the terms as a cleaned, complete document', async () => {
    const { bloc } = openForm(
      async () => '<p>Park in <b>visitor bays</b></p><script>alert(1)</script>',
      async () => ApiCallStatus.success(),
    );
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'success',
      name: 'Aisyah binti Rahman',
      contactNo: '012-345 6789',
      currentUnit: 'A-12-03',
    });
    // The pattern is anchored at the start only: it proves that the fragment was wrapped in a full
    // document and that the harmless markup survived, and leaves the tail open.
    expect(bloc.state.termsAndConditions).toMatch(
      /^<html><head><\/head><body><p>Park in <b>visitor bays<\/b><\/p>/,
    );
    expect(bloc.state.termsAndConditions).not.toContain('script');
  });

  it('shows a failed terms load with a retry instead of a form that could never be sent', async () => {
    // The stub reads this flag on each call, so one stub can fail the first load and answer the
    // retry.
    let fail = true;
    const { bloc } = openForm(
      async () => {
        if (fail) throw new ApiStatusError(500);
        return '<p>Terms</p>';
      },
      async () => ApiCallStatus.success(),
    );
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      loadStatus: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
    fail = false;
    bloc.add(new events.OvernightParkingEformRetryRequested());
    await settle();
    // The unit is written to the state only by a load that succeeds, so its presence shows that
    // the retry ran to the end.
    expect(bloc.state).toMatchObject({ status: 'success', currentUnit: 'A-12-03' });
  });

  it('sends the name and number the resident typed and the days as local midnight with the offset', async () => {
    const { bloc, repository } = openForm(
      async () => '<p>Terms</p>',
      async () => ApiCallStatus.success(),
    );
    await settle();
    bloc.add(new events.OvernightParkingEformNameChanged('Aisyah Rahman'));
    bloc.add(new events.OvernightParkingEformContactNoChanged('019-887 2210'));
    bloc.add(new events.OvernightParkingEformVisitorNameChanged('Nur Hidayah'));
    bloc.add(new events.OvernightParkingEformVehicleNumberChanged('VBN 4410'));
    // Month 11 is December. The end lies one day before the start, which shows that the bloc
    // passes the days on without comparing them.
    const start = new Date(2026, 11, 29);
    const end = new Date(2026, 11, 28);
    bloc.add(new events.OvernightParkingEformStartDateDatePickerValueChanged(start));
    bloc.add(new events.OvernightParkingEformEndDateDatePickerValueChanged(end));
    bloc.add(new events.OvernightParkingEformVehiclSubmissionRequested());
    await settle();
    // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is the reverse of the
    // ISO one. A result of -480 becomes 480 and gives "+08:00"; 210 becomes -210 and gives
    // "-03:30". The offset is worked out per date because a clock change can make the two days
    // differ.
    const offset = (date: Date) => {
      const minutes = -date.getTimezoneOffset();
      const size = Math.abs(minutes);
      return `${minutes < 0 ? '-' : '+'}${String(Math.floor(size / 60)).padStart(2, '0')}:${String(size % 60).padStart(2, '0')}`;
    };
    // The contact name and number must be the typed ones, not the profile's. The ids and the
    // username are not entered anywhere in the test, so they have to come from the member scope.
    expect(repository.submitOvernightParkingEform).toHaveBeenCalledWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah@selvane.example',
      contactName: 'Aisyah Rahman',
      contactNo: '019-887 2210',
      visitorName: 'Nur Hidayah',
      vehicleRegNo: 'VBN 4410',
      startDatetime: `2026-12-29T00:00:00${offset(start)}`,
      endDatetime: `2026-12-28T00:00:00${offset(end)}`,
    });
    expect(bloc.state.status).toBe('success');
  });

  it('a failed submission keeps every entry and gives the failure text', async () => {
    // The submission resolves with a failure status instead of throwing, so this covers an
    // application that was answered but not accepted.
    const { bloc } = openForm(
      async () => '<p>Terms</p>',
      async () => ApiCallStatus.failure(),
    );
    await settle();
    bloc.add(new events.OvernightParkingEformVisitorNameChanged('Nur Hidayah'));
    bloc.add(new events.OvernightParkingEformStartDateDatePickerValueChanged(new Date(2026, 11, 29)));
    bloc.add(new events.OvernightParkingEformEndDateDatePickerValueChanged(new Date(2026, 11, 30)));
    bloc.add(new events.OvernightParkingEformVehiclSubmissionRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      visitorName: 'Nur Hidayah',
      name: 'Aisyah binti Rahman',
    });
  });
});
