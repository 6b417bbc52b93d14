/*
 * Supplies the booking tests with a session, a signed-in user, sample records and a client made of
 * mocks. bookingBackend joins them: the mocked client sits under a real BookingRepository, so a
 * test sets an answer on the client and the repository's own code still runs. The users subject is
 * handed out too, which lets a test sign a user in or out midway.
 */
import { BehaviorSubject, filter } from 'rxjs';
import { vi } from 'vitest';
import type { Booking } from '../../../api/models/booking';
import type { BookingSlot } from '../../../api/models/booking-slot';
import type { BookingSubmission } from '../../../api/models/booking-submission';
import type { Facility } from '../../../api/models/facility';
import { User } from '../../../api/models/user';
import type { BookingSession, BookingUserSource } from '../../../repositories/booking/booking-scope';
import { BookingRepository } from '../../../repositories/booking/booking-repository';

// Test-only: the booking screens' holders over a real repository whose client answers as each test says.

export const aisyah: User = {
  ...User.empty,
  id: 501,
  name: 'Aisyah Rahman',
  username: 'aisyah@selvane.example',
  telephone: '012-345 6789',
};

/**
 * The ids and names are fixed, so tests can compare them literally: company 7, project 11, unit
 * 1101.
 */
export function fakeSession(): BookingSession {
  return {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 11,
    getUnitId: async () => 1101,
    getCurrentProject: async () => 'Residensi Selvane',
    getCurrentUnit: async () => 'A-12-03',
  };
}

/**
 * Gives two views of one subject. The stream skips null and replays the current user to a new
 * subscriber, while latestUser can be null. With fakeUsers(null) the stream stays silent until the
 * test calls users.next with a user.
 */
export function fakeUsers(first: User | null = aisyah) {
  const users = new BehaviorSubject<User | null>(first);
  const source: BookingUserSource = {
    userStream: users.pipe(filter((user): user is User => user !== null)),
    // A getter, so each read sees the user last pushed; a plain property would keep the first one.
    get latestUser() {
      return users.value;
    },
  };
  return { users, source };
}

/**
 * The patch is merged at the top level only. A test that patches parsedParameters replaces the
 * whole object and must give every rule again, not just the one it changes.
 */
export function facility(id: number, patch: Partial<Facility> = {}): Facility {
  return {
    id,
    name: `Facility ${id}`,
    allowRecurring: 1,
    parsedParameters: {
      noticePeriod: '',
      advanceBooking: '',
      maximumBooking: '',
      operationDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      deposit: '',
      rental: '',
      operationStartTime: '08:00',
      operationEndTime: '22:00',
      bookingSlot: 'Hourly',
      requiresApproval: '',
      remarks: '',
      noOfPerson: 4,
    },
    bookingParams: { noticePeriod: '', advanceBooking: '' },
    ...patch,
  };
}

/**
 * Lasts one hour from its start: by default 4 January 2027, 10:00 to 11:00 local time, since
 * months count from 0 and 3,600,000 ms is an hour. Another status changes the label only; the
 * status id stays 2.
 */
export function booking(id: number, status = 'Approved', start = new Date(2027, 0, 4, 10)): Booking {
  return {
    id,
    ref: `FB-${id}`,
    bookingMembers: [],
    contactName: 'Aisyah Rahman',
    contactTel: '012-345 6789',
    memberRemarks: '',
    adminRemarks: '',
    facility: facility(32),
    startDatetime: start,
    endDatetime: new Date(start.getTime() + 3_600_000),
    status: { id: 2, label: status },
  };
}

export const slot = (number: number, hour: string, isBooked = false): BookingSlot => ({
  slot: number,
  hour,
  isBooked,
});

/** A client whose every booking operation is a mock; each test sets the answers it needs. */
export function fakeBookingClient() {
  // Every call creates new mocks, so call counts and answers set in one test do not reach the next
  // one that builds its own client.
  return {
    checkIfFacilityBookingIsAvailable: vi.fn(async () => true),
    checkIfFacilityBookingIsAllowed: vi.fn(async () => true),
    getBookingList: vi.fn(async (): Promise<Booking[]> => []),
    getDefectBookingList: vi.fn(async () => []),
    getRecentBookingList: vi.fn(async () => []),
    getRecentDefectBookingList: vi.fn(async () => []),
    getFacilityListForDefectProject: vi.fn(async (): Promise<Facility[]> => [facility(31), facility(32)]),
    getFacilitySlotDetails: vi.fn(async (): Promise<BookingSlot[]> => []),
    getDefectAppointmentTypeList: vi.fn(async () => []),
    getDefectAppointmentSlotDetails: vi.fn(async (): Promise<BookingSlot[]> => []),
    submitBookingForm: vi.fn(
      async (_token: string, _submission: BookingSubmission): Promise<void> => undefined,
    ),
    submitDefectBookingForm: vi.fn(async (): Promise<void> => undefined),
    getWithdrawStatus: vi.fn(async () => true),
    withdrawBooking: vi.fn(async () => ({ id: 1, ref: 'FB-1', status: { id: 5, label: 'Withdraw' } })),
    withdrawDefectBooking: vi.fn(async () => ({ id: 1, ref: 'DA-1', status: { id: 5, label: 'Withdraw' } })),
  };
}

/**
 * The returned client is the same object the repository calls, so an answer can still be changed
 * after the repository exists. Pass null to begin with nobody signed in.
 */
export function bookingBackend(firstUser: User | null = aisyah) {
  const client = fakeBookingClient();
  const { users, source } = fakeUsers(firstUser);
  return {
    client,
    users,
    userSource: source,
    session: fakeSession(),
    repository: new BookingRepository(client),
  };
}
