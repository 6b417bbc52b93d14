/*
 * Drives the booking repository against a fake client and checks what it sends, publishes, caches,
 * logs and throws. Each test builds its own client and repository, queues answers or failures on
 * the client's mocks, calls the repository and then reads its streams or cached lists. Where the
 * order of answers matters, the promises are settled by hand, so a late answer is arranged without
 * timers. The cases also pin how failures differ by kind of call: some become events or a failed
 * status, others are thrown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { Booking } from '../../api/models/booking';
import type { BookingSlot } from '../../api/models/booking-slot';
import type { BookingSubmission } from '../../api/models/booking-submission';
import type { Facility } from '../../api/models/facility';
import { config } from '../../config';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { type BookingFlagEvent, BookingRepository, type HeldListEvent } from './booking-repository';

const scope: MemberScope = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
};
/**
 * A row count of 0 stands for a list with nothing shown yet; tests that are not about paging or
 * sorting share these arguments.
 */
const firstPage: ListArguments = {
  isAscending: false,
  sortBy: 'booking_ref',
  rowCount: 0,
  isLoadMore: false,
};

const facility: Facility = {
  id: 4,
  name: 'BBQ Pit',
  allowRecurring: 1,
  parsedParameters: {
    noticePeriod: '1',
    advanceBooking: '30',
    maximumBooking: '',
    operationDays: ['Saturday'],
    deposit: '',
    rental: '',
    operationStartTime: '08:00',
    operationEndTime: '22:00',
    bookingSlot: 'Hourly',
    requiresApproval: '',
    remarks: '',
    noOfPerson: 4,
  },
  bookingParams: { noticePeriod: '1', advanceBooking: '30' },
};
/**
 * Only the label and id tell the two statuses apart; bookings start with this one, and the fake
 * withdrawals answer with the other.
 */
const pending = { id: 1, label: 'Pending' };
const withdrawn = { id: 5, label: 'Withdrawn' };

function booking(id: number): Booking {
  return {
    id,
    ref: `BK-${id}`,
    bookingMembers: [],
    contactName: 'Aisyah Rahman',
    contactTel: '012-345 6789',
    memberRemarks: '',
    adminRemarks: '',
    facility,
    startDatetime: new Date(2026, 11, 28, 10),
    endDatetime: new Date(2026, 11, 28, 12),
    status: pending,
  };
}

interface Held<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
  promise: Promise<T>;
}
/**
 * A promise the test settles itself, which lets it choose the order in which two loads are
 * answered. The `!` on both variables holds because the Promise constructor runs its callback at
 * once, before the return.
 */
function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The defaults answer with success, and a test overrides a single call with a `...Once` method,
 * after which the default applies again. A new set of mocks per call keeps recorded calls and
 * queued answers from reaching another test.
 */
function fakeClient() {
  // A call nobody expects rejects instead of answering quietly, so code that starts to depend on
  // it shows up as a failure.
  const unused = () => Promise.reject(new Error('not expected'));
  return {
    checkIfFacilityBookingIsAvailable: vi.fn(async (): Promise<boolean> => true),
    checkIfFacilityBookingIsAllowed: vi.fn(async (): Promise<boolean> => true),
    getBookingList: vi.fn(async (): Promise<Booking[]> => [booking(42)]),
    getDefectBookingList: vi.fn(async (): Promise<Booking[]> => [booking(42)]),
    getRecentBookingList: vi.fn(async () => []),
    getRecentDefectBookingList: vi.fn(async () => []),
    getFacilityListForDefectProject: vi.fn(async (): Promise<Facility[]> => [facility]),
    getFacilitySlotDetails: vi.fn(async (): Promise<BookingSlot[]> => []),
    getDefectAppointmentTypeList: vi.fn(async () => []),
    getDefectAppointmentSlotDetails: vi.fn(async (): Promise<BookingSlot[]> => []),
    submitBookingForm: vi.fn(async (): Promise<void> => undefined),
    submitDefectBookingForm: vi.fn(async (): Promise<void> => undefined),
    getWithdrawStatus: vi.fn(unused),
    withdrawBooking: vi.fn(async () => ({ id: 42, ref: 'BK-42', status: withdrawn })),
    withdrawDefectBooking: vi.fn(async () => ({ id: 42, ref: 'BK-42', status: withdrawn })),
  };
}

function setUp() {
  const client = fakeClient();
  return { client, repository: new BookingRepository(client) };
}

/**
 * Collects what a listener gets from the moment it subscribes. A held latest value arrives during
 * `subscribe` itself, so calling this after a load shows what a late listener sees, and calling it
 * before shows every event.
 */
function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Shortens a data event to pairs such as [42, 'Pending']. Null after a reset and failure events
 * pass through unchanged, so one comparison covers all three.
 */
const ids = (event: HeldListEvent<{ booking: Booking }> | null | undefined) =>
  event?.kind === 'data' ? event.list.map((info) => [info.booking.id, info.booking.status.label]) : event;

// Puts the real `console.error` back, since several tests silence it with a spy.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getBookingList', () => {
  // The columns after the name are the rows shown, the load-more flag and the rows requested. Load
  // more adds 15 to the rows shown, so 30 becomes 45, and a request never goes below 15 here.
  it.each<[string, number, boolean, number]>([
    ['a first load asks for 15', 0, false, 15],
    ['a reload at 30 rows asks for 30', 30, false, 30],
    ['load more on an empty list asks for 15', 0, true, 15],
    ['load more at 30 rows asks for 45', 30, true, 45],
  ])('%s', async (_, rowCount, isLoadMore, rows) => {
    const { client, repository } = setUp();
    await repository.getBookingList(scope, { isAscending: true, sortBy: 'category', rowCount, isLoadMore });
    // The client takes its arguments by position: five from the member scope, then the direction,
    // the sort key and the row count.
    expect(client.getBookingList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah.rahman@selvane.example',
      true,
      'category',
      rows,
    );
  });

  it('wraps each booking with its export address on the backend, the booking id last and no token', async () => {
    const { repository } = setUp();
    await repository.getBookingList(scope, firstPage);
    // The address is compared whole, so an added token, a changed key order or an unencoded "@"
    // would fail the test.
    expect(repository.lastCachedBookingInfoList?.[0]?.pdfUrl).toBe(
      `${config.backendOrigin}/service/api/vantry/booking/export-pdf?company_id=7&project_id=11&unit_id=1101` +
        '&username=aisyah.rahman%40selvane.example&booking_id=42',
    );
  });

  it('gives the defect side its own export path', async () => {
    const { repository } = setUp();
    await repository.getDefectBookingList(scope, firstPage);
    // The pattern leaves the member keys open but fixes the path and, through the closing `$`, the
    // booking id as the last key.
    expect(repository.lastCachedDefectBookingInfoList?.[0]?.pdfUrl).toMatch(
      /\/service\/api\/vantry\/defect-appointment\/export-pdf\?.*&booking_id=42$/,
    );
  });

  it('publishes nothing before the first answer, and an empty answer as an empty list', async () => {
    const { client, repository } = setUp();
    const seen = record(repository.bookingInfoListStream);
    // The empty array means no event at all, which differs from the null a listener gets after a
    // reset and from an empty list that was loaded.
    expect(seen).toEqual([]);
    client.getBookingList.mockResolvedValueOnce([]);
    await repository.getBookingList(scope, firstPage);
    expect(seen).toEqual([{ kind: 'data', list: [] }]);
  });

  it('logs a failure and publishes it; the last list stays cached and a later listener gets the failure', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, repository } = setUp();
    await repository.getBookingList(scope, firstPage);
    // The first load succeeded, so a list is cached when this one fails. Without that earlier load
    // the test could not show that a failure keeps it.
    client.getBookingList.mockRejectedValueOnce(new ApiStatusError(503));
    await repository.getBookingList(scope, firstPage);
    expect(consoleError).toHaveBeenCalledWith('-E- GetBookingList Failed : 503');
    expect(repository.lastCachedBookingInfoList?.map((info) => info.booking.id)).toEqual([42]);
    // The late listener gets the failure alone, because it is the newest event. Its message is
    // empty, while the status code goes to the log only.
    expect(record(repository.bookingInfoListStream)).toEqual([{ kind: 'error', message: '' }]);
  });

  it('publishes only the newest load: an older answer arriving late is dropped', async () => {
    const { client, repository } = setUp();
    const older = held<Booking[]>();
    const newer = held<Booking[]>();
    client.getBookingList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const seen = record(repository.bookingInfoListStream);
    // Neither load is awaited here, so both are under way together. They take tickets 1 and 2 from
    // the sequence; when the older answer arrives, 1 no longer equals the latest ticket 2 and its
    // list is dropped.
    const first = repository.getBookingList(scope, firstPage);
    const second = repository.getBookingList(scope, { ...firstPage, sortBy: 'status' });
    newer.resolve([booking(2)]);
    // The newer load must finish before the older promise is settled; otherwise the late arrival
    // would not be tested.
    await second;
    older.resolve([booking(1)]);
    await first;
    expect(seen.map(ids)).toEqual([[[2, 'Pending']]]);
  });

  it('drops an answer that arrives after a reset, so a reopened list starts empty', async () => {
    const { client, repository } = setUp();
    const late = held<Booking[]>();
    client.getBookingList.mockReturnValueOnce(late.promise);
    const load = repository.getBookingList(scope, firstPage);
    // The reset comes while the load is waiting, so the load's ticket has to be outdated by it. If
    // it were not, the late answer would replace the null and refill the cache.
    repository.resetData();
    late.resolve([booking(1)]);
    await load;
    expect(record(repository.bookingInfoListStream)).toEqual([null]);
    expect(repository.lastCachedBookingInfoList).toBeNull();
  });
});

describe('withdrawBooking', () => {
  it('gives the first entry with the answered id the new status, in a new list', async () => {
    const { client, repository } = setUp();
    // Two entries share the id 42 to show that replacing stops at the first match: the second one
    // stays Pending.
    client.getBookingList.mockResolvedValueOnce([booking(41), booking(42), booking(42)]);
    await repository.getBookingList(scope, firstPage);
    // Keeps the list as it was before the withdrawal, to prove below that listeners holding it see
    // no change.
    const before = repository.lastCachedBookingInfoList;
    const answer = await repository.withdrawBooking(
      scope,
      '42',
      'Plans changed',
      'Aisyah Rahman',
      '012-345 6789',
    );
    expect(answer).toEqual({ id: 42, ref: 'BK-42', status: withdrawn });
    expect(client.withdrawBooking).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah.rahman@selvane.example',
      '42',
      'Plans changed',
      'Aisyah Rahman',
      '012-345 6789',
    );
    expect(ids(record(repository.bookingInfoListStream)[0])).toEqual([
      [41, 'Pending'],
      [42, 'Withdrawn'],
      [42, 'Pending'],
    ]);
    // The old list still says Pending, so the entry was replaced in a copy. The export address is
    // carried over to the new entry.
    expect(before?.[1]?.booking.status).toEqual(pending);
    expect(repository.lastCachedBookingInfoList?.[1]?.pdfUrl).toBe(before?.[1]?.pdfUrl);
  });

  // `prepare` brings the list into the named state before the listener subscribes. The last column
  // is therefore just what that state already holds: nothing, null or the loaded list. Any further
  // event would come from the withdrawal and fail the test.
  it.each<[string, (repository: BookingRepository) => Promise<void>, unknown[]]>([
    ['the list never loaded', async () => undefined, []],
    ['the list was reset', async (repository) => repository.resetData(), [null]],
    [
      'the answer names a booking the list does not hold',
      async (repository) => repository.getBookingList(scope, firstPage),
      [[[42, 'Pending']]],
    ],
  ])('still answers when %s, and publishes nothing', async (_, prepare, events) => {
    const { client, repository } = setUp();
    // Only the case that loads the list uses this answer. It holds booking 42 while the withdrawal
    // answers 99, so no entry matches.
    client.getBookingList.mockResolvedValueOnce([booking(42)]);
    client.withdrawBooking.mockResolvedValueOnce({ id: 99, ref: 'BK-99', status: withdrawn });
    await prepare(repository);
    const seen = record(repository.bookingInfoListStream);
    await expect(repository.withdrawBooking(scope, '99', 'r', 'n', 't')).resolves.toMatchObject({ id: 99 });
    expect(seen.map(ids)).toEqual(events);
  });

  it('throws the failure text and leaves the list as it was', async () => {
    const { client, repository } = setUp();
    await repository.getBookingList(scope, firstPage);
    // The error carries its own text, which appears after the operation name instead of the status
    // code 422.
    client.withdrawBooking.mockRejectedValueOnce(new ApiStatusError(422, 'Too late to withdraw'));
    const seen = record(repository.bookingInfoListStream);
    await expect(repository.withdrawBooking(scope, '42', 'r', 'n', 't')).rejects.toThrow(
      '-E- WithdrawBooking Failed : Too late to withdraw',
    );
    // The single event is the list held from before; a failed withdrawal adds no event, not even a
    // failure.
    expect(seen.map(ids)).toEqual([[[42, 'Pending']]]);
  });

  it('updates the appointment list on the defect side', async () => {
    const { repository } = setUp();
    await repository.getDefectBookingList(scope, firstPage);
    // Here the entry keeps its record under `defectBooking`, so this side needs its own
    // replacement and its own held list.
    await repository.withdrawDefectBooking(scope, '42', 'r', 'n', 't');
    expect(repository.lastCachedDefectBookingInfoList?.[0]?.defectBooking.status).toEqual(withdrawn);
  });
});

describe('submissions', () => {
  // One field behind a cast is enough, because the fake client ignores what it is sent.
  const submission = { companyId: '7' } as BookingSubmission;

  it('succeeds with an empty message', async () => {
    const { repository } = setUp();
    expect(await repository.submitBookingForm('tok-1', submission)).toEqual({ isSuccess: true, message: '' });
  });

  it("fails with the failure's text and logs it", async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, repository } = setUp();
    client.submitBookingForm.mockRejectedValueOnce(new ApiStatusError(422, '[The slot is taken.]'));
    // A failed submission resolves with a status instead of rejecting, so the caller must look at
    // `isSuccess`. The message is the failure's text alone; the operation name is added only in
    // the log.
    expect(await repository.submitBookingForm('tok-1', submission)).toEqual({
      isSuccess: false,
      message: '[The slot is taken.]',
    });
    expect(consoleError).toHaveBeenCalledWith('-E- SubmitBookingForm Failed : [The slot is taken.]');
  });
});

describe('module checks', () => {
  it('give a late listener the latest answer, then each answer, a failure as an error event', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, repository } = setUp();
    await repository.checkIfFacilityBookingIsAllowed(scope);
    // Subscribing after the first check shows that its answer is held: the listener starts with
    // true, then gets false and the failure from the next two checks.
    const seen = record<BookingFlagEvent>(repository.isFacilityBookingAllowedStream);
    client.checkIfFacilityBookingIsAllowed.mockResolvedValueOnce(false);
    await repository.checkIfFacilityBookingIsAllowed(scope);
    client.checkIfFacilityBookingIsAllowed.mockRejectedValueOnce(new ApiStatusError(500));
    await repository.checkIfFacilityBookingIsAllowed(scope);
    expect(seen).toEqual([
      { kind: 'data', value: true },
      { kind: 'data', value: false },
      { kind: 'error', message: '' },
    ]);
  });
});

describe('form lookups', () => {
  it('answers the facilities with the purpose never required', async () => {
    const { repository } = setUp();
    expect(await repository.getBookingFormInfo(scope)).toEqual({
      facilityList: [facility],
      isPurposeUnderBookingFormRequired: false,
    });
  });

  it('logs and rethrows a failed facility lookup', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, repository } = setUp();
    const failure = new ApiStatusError(500);
    client.getFacilityListForDefectProject.mockRejectedValueOnce(failure);
    // `toBe` requires the very same error object, so the lookup may log the failure but must not
    // wrap it in a new one.
    await expect(repository.getBookingFormInfo(scope)).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledWith('-E- GetBookingFormInfo Failed : 500');
  });

  it("never lets an older day's slots replace the newer day's", async () => {
    const { client, repository } = setUp();
    const monday = held<BookingSlot[]>();
    const tuesday = held<BookingSlot[]>();
    client.getFacilitySlotDetails.mockReturnValueOnce(monday.promise).mockReturnValueOnce(tuesday.promise);
    const seen = record(repository.bookingSlotListStream);
    const first = repository.getFacilitySlotDetails(scope, 4, '2026-12-28');
    const second = repository.getFacilitySlotDetails(scope, 4, '2026-12-29');
    // The two days differ only in `isBooked`, which tells whose answer was published: true is the
    // newer day's.
    tuesday.resolve([{ slot: 1, hour: '08:00 - 09:00', isBooked: true }]);
    await second;
    monday.resolve([{ slot: 1, hour: '08:00 - 09:00', isBooked: false }]);
    await first;
    expect(seen).toEqual([{ kind: 'data', list: [{ slot: 1, hour: '08:00 - 09:00', isBooked: true }] }]);
    // A slot lookup sends the token, company and project but neither the unit nor the username.
    expect(client.getFacilitySlotDetails).toHaveBeenLastCalledWith('tok-1', '7', '11', 4, '2026-12-29');
  });

  it('a reset slot list gives a new listener null, not the previous slots', async () => {
    const { client, repository } = setUp();
    client.getFacilitySlotDetails.mockResolvedValueOnce([
      { slot: 1, hour: '08:00 - 09:00', isBooked: false },
    ]);
    await repository.getFacilitySlotDetails(scope, 4, '2026-12-28');
    repository.resetBookingCreationData();
    // Null replaces the held slots, so a form opened again cannot show those of the facility or
    // day chosen before.
    expect(record(repository.bookingSlotListStream)).toEqual([null]);
  });

  // The two failures are checked differently on purpose: the slot lookup must reject with the
  // original object, so its status stays readable, while the calendar lookup rejects with an error
  // whose message names the operation.
  it('passes a slot failure through unchanged and throws the calendar failure with its text', async () => {
    const { client, repository } = setUp();
    const failure = new ApiStatusError(404);
    client.getFacilitySlotDetails.mockRejectedValueOnce(failure);
    await expect(repository.getFacilitySlotDetails(scope, 4, '2026-12-28')).rejects.toBe(failure);
    client.getRecentBookingList.mockRejectedValueOnce(new ApiStatusError(500));
    await expect(repository.getRecentBookingList(scope)).rejects.toThrow(
      '-E- GetRecentBookingList Failed : 500',
    );
  });
});
