/*
 * Exercises the visitor form's bloc against a stubbed backend, a fake session and fake users. A
 * test opens a loaded form, adds the events a resident would cause, waits for pending work to
 * settle, and then checks the resulting state or what the backend was called with. The builders at
 * the top and bottom supply event lists, so a case differs from the ordinary visit just by the
 * events it adds or drops.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { AppointmentDateRangeConfig } from '../../../../api/models/appointment-date-range-config';
import type { AppointmentFormInfo } from '../../../../repositories/appointment/appointment-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { details, fakeSession, fakeUsers } from '../../testing/appointment-fixtures';
import { CreateAppointmentBloc } from './create-appointment-bloc';
import * as events from './create-appointment-event';

/**
 * The default answer of the stubbed backend. Its values differ from the state's defaults where a
 * test has to notice loading: the NRIC switch starts as false in the state and is true here.
 */
const formInfo: AppointmentFormInfo = {
  isVisitationEndDateEnabled: true,
  isRecurringUnderAppointmentAllowed: true,
  isNRICUnderAppointmentRequired: true,
  isVehicleRegistrationNoUnderAppointmentRequired: false,
  visitorTypeList: [
    { id: 1, visitorTypes: 'Visitor' },
    { id: 2, visitorTypes: 'Contractor' },
  ],
  appointmentDateRangeConfig: AppointmentDateRangeConfig.empty,
};

const blocs: CreateAppointmentBloc[] = [];
// Taking the blocs out with splice empties the list as it is read, so a bloc closed after one test
// is not closed again after the next.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Builds new mocks on each call, so call counts and one-time rejections stay within one test.
 * Passing an Error makes the configuration request fail.
 */
function repository(info: AppointmentFormInfo | Error = formInfo) {
  return {
    getAppointmentFormInfo: vi.fn(async () => {
      // Thrown inside an async function, so the bloc sees a rejected promise, as it would from a
      // failed request.
      if (info instanceof Error) throw info;
      return info;
    }),
    getVisitorTypeExtraMessage: vi.fn(async () => 'Bring a work permit.'),
    submitAppointmentForm: vi.fn(async () => ({ id: 9101, code: 'APT-RS-9101' })),
  };
}

/**
 * Returns once the configuration request has settled, so tests start from status success, or
 * failure when an Error was given. The empty map passed last replaces the white-label default,
 * which keeps the tests independent of that configuration.
 */
async function openForm(
  options: { info?: AppointmentFormInfo | Error; earlier?: ReturnType<typeof details> } = {},
) {
  const backend = repository(options.info);
  const bloc = new CreateAppointmentBloc(backend, fakeSession(), fakeUsers(), options.earlier ?? null, {});
  blocs.push(bloc);
  bloc.add(new events.CreateAppointmentUserSubscriptionRequested());
  await settle();
  // Queues all given events before waiting once. Where a request started by one event must finish
  // before the next event, call it twice.
  const add = async (...added: events.CreateAppointmentEvent[]) => {
    for (const event of added) bloc.add(event);
    await settle();
  };
  return { bloc, backend, add };
}

/**
 * Months count from zero in Date, so the default 4 is May and day(1) is 1 May 2027 at local
 * midnight.
 */
const day = (date: number, month = 4) => new Date(2027, month, date);
const at = (hour: number, minute = 0) => ({ hour, minute });

/** A weekly visit of Tan Wei Ming on 1 May 2027 at 09:00 until 11:00. */
function filledIn() {
  // The start time has to stay last, because the test for a missing start time cuts it off with
  // slice(0, 5).
  return [
    new events.CreateAppointmentVisitorTypeDropdownChanged({ id: 1, visitorTypes: 'Visitor' }),
    new events.CreateAppointmentVisitorNameChanged('Tan Wei Ming'),
    new events.CreateAppointmentNricOrPassportNumberChanged('880412-14-5521'),
    new events.CreateAppointmentContactNumberChanged('0123456789'),
    new events.CreateAppointmentVisitationStartDateDatePickerValueChanged(day(1)),
    new events.CreateAppointmentVisitationStartTimeTimePickerValueChanged(at(9)),
  ];
}

describe('loading the form', () => {
  it('takes the switches and types and shows one person for a new appointment', async () => {
    const { bloc } = await openForm();
    expect(bloc.state).toMatchObject({
      status: 'success',
      noOfPerson: '1',
      isNRICUnderAppointmentRequired: true,
      visitorTypeList: formInfo.visitorTypeList,
    });
  });

  it('fills a revisit from the earlier appointment, without dates, times or recurrence', async () => {
    // The count is a number in the earlier appointment and a string in the form, so 3 is expected
    // back as '3'.
    const earlier = details({ purpose: 'Aircon', noOfPerson: 3, vehicleRegNo: 'WXY 1234' });
    const { bloc } = await openForm({ earlier });
    expect(bloc.state).toMatchObject({
      visitorType: { id: 2, visitorTypes: 'Contractor' },
      visitorName: 'Tan Wei Ming',
      nricOrPassportNumber: '880412-14-5521',
      purpose: 'Aircon',
      noOfPerson: '3',
      vehicleRegistrationNumber: 'WXY 1234',
      visitationStartDate: null,
      visitationStartTime: null,
      isRecurring: false,
    });
  });

  it('fails with the generic message when a lookup fails', async () => {
    const { bloc } = await openForm({ info: new ApiStatusError(500) });
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      visitorTypeList: [],
    });
  });
});

describe('CreateAppointmentSubmissionRequested', () => {
  // Each row holds the events added to the ordinary 09:00 visit and the expected code, null
  // meaning it is sent. The recurring end is a bare date at midnight: on 1 May it lies 540 minutes
  // before the start and fails, on 2 May it lies 900 minutes after it and passes. The row that
  // slices off the first event keeps the failing date but leaves recurrence switched off.
  it.each<[string, events.CreateAppointmentEvent[], number | null]>([
    ['an end equal to the start passes', end(day(1), at(9)), null],
    ['an end one minute before the start fails with 1001', end(day(1), at(8, 59)), 1001],
    ['a recurring end on the visit day fails with 1000', recurring(day(1)), 1000],
    ['a recurring end the next day passes', recurring(day(2)), null],
    [
      'a recurring end before the visit is not checked while recurring is off',
      [...recurring(day(1)).slice(1)],
      null,
    ],
  ])('%s', async (_, extra, errorCode) => {
    const { bloc, backend, add } = await openForm();
    // The type's notice arrives before the resident can go on, as the loading indicator blocks the form.
    await add(...filledIn());
    await add(...extra, new events.CreateAppointmentSubmissionRequested());
    if (errorCode === null) {
      expect(bloc.state).toMatchObject({ status: 'success', newAppointment: { code: 'APT-RS-9101' } });
    } else {
      expect(bloc.state).toMatchObject({ status: 'failure', errorCode });
      // The order check comes before any sending, so a wrong order must not reach the backend.
      expect(backend.submitAppointmentForm).not.toHaveBeenCalled();
    }
  });

  it('does nothing without a start time', async () => {
    const { bloc, backend, add } = await openForm();
    // Dropping the sixth event leaves a start date without a time. The check then yields null and
    // the handler returns without emitting, so the status stays at success from the earlier
    // loading.
    await add(...filledIn().slice(0, 5), new events.CreateAppointmentSubmissionRequested());
    expect(bloc.state.status).toBe('success');
    expect(backend.submitAppointmentForm).not.toHaveBeenCalled();
  });

  it('sends no end and no recurrence when they are not chosen, whatever the recurrence fields hold', async () => {
    const { backend, add } = await openForm();
    await add(
      ...filledIn(),
      new events.CreateAppointmentRecurringTypeDropdownChanged({ id: 1, label: 'Weekly' }),
      new events.CreateAppointmentNoOfPersonChanged(''),
      new events.CreateAppointmentSubmissionRequested(),
    );
    // The stub is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast through unknown.
    const [token, submission] = backend.submitAppointmentForm.mock.calls[0] as unknown as [string, object];
    expect(token).toBe('tok-1');
    expect(submission).toMatchObject({
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah@selvane.example',
      visitorTypeId: 1,
      endDatetime: '',
      isRecurring: false,
      noOfPerson: '',
    });
    // The offset is matched by shape alone, so the test holds in whatever time zone it runs.
    expect((submission as { datetime: string }).datetime).toMatch(/^2027-05-01T09:00:00[+-]\d{2}:\d{2}$/);
  });

  it('keeps what was entered when the request fails', async () => {
    const { bloc, backend, add } = await openForm();
    // Rejects the next call alone; later calls would succeed again.
    backend.submitAppointmentForm.mockRejectedValueOnce(new ApiStatusError(422));
    await add(...filledIn(), new events.CreateAppointmentSubmissionRequested());
    // The code is -1 because a failed request sets just a message and a status, unlike a failed
    // time check.
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorCode: -1,
      errorMessage: 'Something wrong. Please try again later.',
      visitorName: 'Tan Wei Ming',
    });
  });
});

describe('CreateAppointmentVisitorTypeDropdownChanged', () => {
  it('keeps the type and takes its notice; a failed notice leaves the message empty', async () => {
    const { bloc, backend, add } = await openForm();
    await add(new events.CreateAppointmentVisitorTypeDropdownChanged({ id: 2, visitorTypes: 'Contractor' }));
    expect(bloc.state).toMatchObject({ extraMessage: 'Bring a work permit.', status: 'success' });
    backend.getVisitorTypeExtraMessage.mockRejectedValueOnce(new ApiStatusError(500));
    await add(new events.CreateAppointmentVisitorTypeDropdownChanged({ id: 1, visitorTypes: 'Visitor' }));
    // The first notice is gone because choosing a type clears it before the new request starts.
    // The error message stays empty since this failure sets the status alone.
    expect(bloc.state).toMatchObject({
      visitorType: { id: 1 },
      extraMessage: '',
      status: 'failure',
      errorMessage: '',
    });
  });
});

/**
 * Both events are needed: the order check ignores an end that has a date but no time, or the
 * reverse.
 */
function end(date: Date, time: { hour: number; minute: number }): events.CreateAppointmentEvent[] {
  return [
    new events.CreateAppointmentVisitationEndDateDatePickerValueChanged(date),
    new events.CreateAppointmentVisitationEndTimeTimePickerValueChanged(time),
  ];
}

function recurring(endDate: Date): events.CreateAppointmentEvent[] {
  // The switch comes first so that slice(1) can leave it out while keeping the type and end date.
  return [
    new events.CreateAppointmentIsRecurringValueChanged(true),
    new events.CreateAppointmentRecurringTypeDropdownChanged({ id: 1, label: 'Weekly' }),
    new events.CreateAppointmentRecurringEndDateDatePickerValueChanged(endDate),
  ];
}
