/*
 * Checks `AppointmentRepository` against stub clients: list loads and their order, decisions on
 * walk-in visitors, details, form lookups and the download of a visitor pass. Lists and details
 * are read from streams, where a failure is an event with an empty message. Decisions, the walk-in
 * check and withdrawals return a fallback answer on failure, while the form lookups and the pass
 * download reject. Answers that tests release by hand fix the order in which overlapping requests
 * finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { Appointment } from '../../api/models/appointment';
import { AppointmentDateRangeConfig } from '../../api/models/appointment-date-range-config';
import { AppointmentDetails } from '../../api/models/appointment-details';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { AppointmentRepository } from './appointment-repository';

const scope: MemberScope = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
};
const member = ['tok-1', '7', '11', '1101', 'aisyah.rahman@selvane.example'];
/**
 * The defaults describe a first load, with nothing shown yet. A test names only the arguments it
 * cares about.
 */
const list = (patch: Partial<ListArguments> = {}): ListArguments => ({
  isAscending: false,
  sortBy: 'datetime',
  rowCount: 0,
  isLoadMore: false,
  ...patch,
});
/**
 * Two fields are enough, because these tests only compare the objects that come back. The cast
 * stands in for the rest of the type.
 */
const appointment = (id: number) => ({ id, code: `APT-${id}` }) as unknown as Appointment;

/**
 * Gives a promise together with its `resolve`, so a test decides when an answer arrives. The `!`
 * is sound because the promise constructor runs its callback at once, before `resolve` is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The stub holds only the calls a test supplies. The cast is needed because the constructor
 * expects the full set.
 */
function repositoryWith(api: Record<string, (...args: never[]) => Promise<unknown>>) {
  return new AppointmentRepository(api as unknown as ConstructorParameters<typeof AppointmentRepository>[0]);
}

afterEach(() => vi.restoreAllMocks());

describe('getAppointmentList', () => {
  // Loading more adds 15 to the rows shown, so 23 becomes 38. Without it the shown count is asked
  // for again, as 7 stays 7, except that an empty list asks for 15.
  it.each<[number, boolean, number]>([
    [0, false, 15],
    [15, true, 30],
    [23, true, 38],
    [0, true, 15],
    [7, false, 7],
  ])('with %i shown and load more %s asks for %i rows of page 1', async (rowCount, isLoadMore, rows) => {
    const getAppointmentList = vi.fn(async () => []);
    await repositoryWith({ getAppointmentList }).getAppointmentList(
      scope,
      list({ rowCount, isLoadMore, isAscending: true, sortBy: 'visitor_name' }),
      'approved',
    );
    expect(getAppointmentList).toHaveBeenCalledWith(...member, true, 'visitor_name', 'approved', rows);
  });

  it('never lets a late answer of an earlier request replace a newer list', async () => {
    const answers = [deferred<Appointment[]>(), deferred<Appointment[]>()];
    let call = 0;
    // Each request takes the next pending promise, so `answers[0]` belongs to the older request
    // and `answers[1]` to the newer.
    const repository = repositoryWith({ getAppointmentList: () => answers[call++]!.promise });
    const seen: unknown[] = [];
    repository.appointmentListStream.subscribe((event) => seen.push(event));
    const first = repository.getAppointmentList(scope, list(), 'all');
    const second = repository.getAppointmentList(scope, list(), 'withdraw');
    // The newer request is answered and awaited first, so its list is already published when the
    // older answer arrives. That late answer must then be dropped, leaving appointment 2 as the
    // only event.
    answers[1]!.resolve([appointment(2)]);
    await second;
    answers[0]!.resolve([appointment(1)]);
    await first;
    expect(seen).toEqual([{ kind: 'data', appointments: [appointment(2)] }]);
  });

  it('publishes a failure with an empty message and logs it', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = repositoryWith({ getAppointmentList: () => Promise.reject(new ApiStatusError(500)) });
    const seen: unknown[] = [];
    repository.appointmentListStream.subscribe((event) => seen.push(event));
    await repository.getAppointmentList(scope, list(), 'all');
    expect(seen).toEqual([{ kind: 'error', message: '' }]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetAppointmentList Failed : 500');
  });

  it('hands a new listener the latest list, and nothing but null after a reset', async () => {
    const repository = repositoryWith({ getAppointmentList: async () => [appointment(1)] });
    await repository.getAppointmentList(scope, list(), 'all');
    const late: unknown[] = [];
    // The held value is delivered during `subscribe`, so unsubscribing at once still leaves it in
    // `late`. Staying subscribed would add the `null` of the reset to that array.
    repository.appointmentListStream.subscribe((event) => late.push(event)).unsubscribe();
    repository.resetAppoinmentList();
    const afterReset: unknown[] = [];
    repository.appointmentListStream.subscribe((event) => afterReset.push(event));
    expect(late).toEqual([{ kind: 'data', appointments: [appointment(1)] }]);
    // After a reset a new listener receives `null`, not silence, so listeners must be ready for a
    // value that is no event.
    expect(afterReset).toEqual([null]);
  });
});

describe('decisions and the walk-in check', () => {
  it.each(['approveAppointment', 'rejectAppointment'] as const)(
    '%s passes the answer on, and answers a failure with an empty status and the generic message',
    async (operation) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = { status: 'Approved', message: 'Visitor may enter.' };
      const call = vi.fn(async () => answer);
      // `toBe` demands the very object the client returned, so the answer may not be rebuilt on
      // the way.
      expect(await repositoryWith({ [operation]: call })[operation](scope, 9051)).toBe(answer);
      expect(call).toHaveBeenCalledWith(...member, 9051);
      const failing = repositoryWith({ [operation]: () => Promise.reject(new ApiStatusError(500)) });
      expect(await failing[operation](scope, 9051)).toEqual({
        status: '',
        message: 'Something wrong. Please try again later.',
      });
      // Only the failing call logs. The successful one before it ran under the same spy and must
      // have added nothing.
      expect(consoleError).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['approved twice', 'approveAppointment'],
    ['rejected while its approval is out', 'rejectAppointment'],
  ] as const)(
    'sends one decision for a visitor %s, and gives both callers its answer',
    async (_case, second) => {
      // Keeps the approval unanswered while the second call is made, which is the only time the
      // two can overlap.
      const answer = deferred<{ status: string; message: string }>();
      const approveAppointment = vi.fn(() => answer.promise);
      const rejectAppointment = vi.fn(async () => ({ status: 'Rejected', message: 'Turned away.' }));
      const repository = repositoryWith({ approveAppointment, rejectAppointment });
      const first = repository.approveAppointment(scope, 9052);
      // The second call joins the decision under way even when it is the opposite one: a rejection
      // made now returns the approval's answer, and the client's `rejectAppointment` is never
      // reached.
      const joined = repository[second](scope, 9052);
      answer.resolve({ status: 'Approved', message: 'Chong Kah Yan may now enter.' });
      expect(await Promise.all([first, joined])).toEqual([
        { status: 'Approved', message: 'Chong Kah Yan may now enter.' },
        { status: 'Approved', message: 'Chong Kah Yan may now enter.' },
      ]);
      expect(approveAppointment).toHaveBeenCalledOnce();
      expect(rejectAppointment).not.toHaveBeenCalled();
    },
  );

  it('decides another visitor apart, and the same visitor anew once the answer is in', async () => {
    // The five member arguments come first, so `args[5]` is the appointment id. Echoing it as the
    // message shows which visitor each answer belongs to.
    const approveAppointment = vi.fn(async (...args: (string | number)[]) => ({
      status: 'Approved',
      message: String(args[5]),
    }));
    const repository = repositoryWith({ approveAppointment });
    expect(
      await Promise.all([
        repository.approveAppointment(scope, 9051),
        repository.approveAppointment(scope, 9052),
      ]),
    ).toEqual([
      { status: 'Approved', message: '9051' },
      { status: 'Approved', message: '9052' },
    ]);
    // The earlier approval of 9051 has been answered, so this one is sent again: two calls above
    // and one here make three.
    await repository.approveAppointment(scope, 9051);
    expect(approveAppointment).toHaveBeenCalledTimes(3);
  });

  it('answers the walk-in check as the client does, and false with a log line when it throws', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      await repositoryWith({
        isUnattendedAppointmentExists: async () => false,
      }).isUnattendedAppointmentExists(scope),
    ).toBe(false);
    // A failed check also gives false, so only the missing log line shows that this false came
    // from the client.
    expect(consoleError).not.toHaveBeenCalled();
    const offline = repositoryWith({
      isUnattendedAppointmentExists: () => Promise.reject(new Error('Failed host lookup')),
    });
    expect(await offline.isUnattendedAppointmentExists(scope)).toBe(false);
    // An ordinary error is logged with its message, where an `ApiStatusError` is logged with its
    // status number.
    expect(consoleError).toHaveBeenCalledWith(
      '-E- IsUnattendedAppointmentExists Failed : Failed host lookup',
    );
  });

  it('reports a refused withdrawal as the generic failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The caller sees the same text for a 422 as for any other failure tested here; the status is
    // not passed on.
    const withdrawAppointment = vi.fn(() => Promise.reject(new ApiStatusError(422)));
    expect(await repositoryWith({ withdrawAppointment }).withdrawAppointment(scope, 9041, 'Moved')).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(withdrawAppointment).toHaveBeenCalledWith(...member, 9041, 'Moved');
  });
});

describe('getAppointmentDetailsAndConfig', () => {
  it('publishes the details with the end-date switch', async () => {
    // The event joins two client calls, so both need a stub. The project's
    // `isAppointmentEndDateEnabled` comes out as `isVisitationEndDateEnabled`.
    const repository = repositoryWith({
      getAppointmentDetails: async () => AppointmentDetails.empty,
      getProjectConfig: async () => ({ isAppointmentEndDateEnabled: true }),
    });
    const seen: unknown[] = [];
    repository.appointmentDetailsAndConfigStream.subscribe((event) => seen.push(event));
    await repository.getAppointmentDetailsAndConfig(scope, 'APT-9041');
    expect(seen).toEqual([
      {
        kind: 'data',
        value: { appointmentDetails: AppointmentDetails.empty, isVisitationEndDateEnabled: true },
      },
    ]);
  });

  it('publishes only a failure when the project configuration fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The details do arrive here, yet they must not be published without the switch: one failed
    // half turns the whole event into an error.
    const repository = repositoryWith({
      getAppointmentDetails: async () => AppointmentDetails.empty,
      getProjectConfig: () => Promise.reject(new ApiStatusError(500)),
    });
    const seen: unknown[] = [];
    repository.appointmentDetailsAndConfigStream.subscribe((event) => seen.push(event));
    await repository.getAppointmentDetailsAndConfig(scope, 'APT-9041');
    expect(seen).toEqual([{ kind: 'error', message: '' }]);
  });
});

describe('getAppointmentFormInfo', () => {
  // One successful answer for each of the six lookups. The last two are spies because their
  // arguments are checked as well.
  const lookups = {
    getProjectConfig: async () => ({ isAppointmentEndDateEnabled: true }),
    checkIfRecurringUnderAppointmentAllowed: async () => true,
    checkIfNRICUnderAppointmentRequired: async () => false,
    checkIfVehicleRegistrationNoUnderAppointmentRequired: async () => true,
    getVisitorTypeList: vi.fn(async () => [{ id: 2, visitorTypes: 'Contractor' }]),
    getAppointmentDateRangeConfig: vi.fn(async () => AppointmentDateRangeConfig.empty),
  };

  it('builds the form info from the six answers; the lookups send the company and project only', async () => {
    expect(await repositoryWith(lookups).getAppointmentFormInfo(scope)).toEqual({
      isVisitationEndDateEnabled: true,
      isRecurringUnderAppointmentAllowed: true,
      isNRICUnderAppointmentRequired: false,
      isVehicleRegistrationNoUnderAppointmentRequired: true,
      visitorTypeList: [{ id: 2, visitorTypes: 'Contractor' }],
      appointmentDateRangeConfig: AppointmentDateRangeConfig.empty,
    });
    // Neither the unit nor the username is sent, unlike in the list and decision calls, which pass
    // all five member values.
    expect(lookups.getVisitorTypeList).toHaveBeenCalledWith('tok-1', '7', '11');
    expect(lookups.getAppointmentDateRangeConfig).toHaveBeenCalledWith('tok-1', '7', '11');
  });

  it('throws the failure of any one lookup, logged', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('AppointmentDateRangeConfig.date: missing, expected string');
    const repository = repositoryWith({
      ...lookups,
      // Placed after the spread so that it replaces the working lookup; the other five still
      // succeed.
      getAppointmentDateRangeConfig: () => Promise.reject(failure),
    });
    // The caller gets the original error object, not a wrapped one. The operation name appears
    // only in the log line.
    await expect(repository.getAppointmentFormInfo(scope)).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledWith(`-E- GetAppointmentFormInfo Failed : ${failure.message}`);
  });
});

describe('fetchVisitorPass', () => {
  // Builds a new `Response` for each call, since a response body can be read only once.
  const answering = (body: string, status: number, type: string) =>
    vi.fn(async () => new Response(body, { status, headers: { 'Content-Type': type } }));

  it('downloads the pass without the token or cookies', async () => {
    const download = answering('PNG', 200, 'image/png');
    const repository = new AppointmentRepository(undefined, download);
    const pass = await repository.fetchVisitorPass('https://backend.selvane.example/qr/APT-9041.png');
    expect(await pass.text()).toBe('PNG');
    // The options are compared as a whole, so an added authorization header would fail the test.
    // `credentials: 'omit'` makes fetch leave cookies out.
    expect(download).toHaveBeenCalledWith('https://backend.selvane.example/qr/APT-9041.png', {
      credentials: 'omit',
    });
  });

  // Each row has one reason to be refused: the content type, the status or the address. The file:
  // row is answered with 200 and image/png, so the address alone must cause the refusal.
  it.each<[string, string, number, string]>([
    ['an error page answered 200', 'https://backend.selvane.example/qr/x.png', 200, 'text/html'],
    ['a missing pass', 'https://backend.selvane.example/qr/x.png', 404, 'image/png'],
    ['an address that is not on the web', 'file:///etc/passwd', 200, 'image/png'],
  ])('refuses %s', async (_, address, status, type) => {
    const download = answering('x', status, type);
    await expect(new AppointmentRepository(undefined, download).fetchVisitorPass(address)).rejects.toThrow(
      /-E- FetchVisitorPass Failed/,
    );
  });
});
