/*
 * Builds the doubles that visitor-screen tests run on: a session, a user source, appointments and
 * a repository. The session, the user and the expected scope describe one member, so their values
 * have to change together. Appointments come from one JSON record that passes through the real
 * `fromJson`, and the details are derived from such an appointment. The repository's fetches
 * resolve without publishing anything, so a test pushes the events into its subjects itself.
 */
import { BehaviorSubject, filter, Subject } from 'rxjs';
import { vi } from 'vitest';
import { Appointment } from '../../../api/models/appointment';
import type { AppointmentDetails } from '../../../api/models/appointment-details';
import { User } from '../../../api/models/user';
import type {
  AppointmentDetailsEvent,
  AppointmentListEvent,
  PendingAppointmentListEvent,
} from '../../../repositories/appointment/appointment-repository';

// Test-only: the session, the signed-in user and hand-driven repository streams of the visitor screens.

export const aisyah: User = {
  ...User.empty,
  id: 501,
  name: 'Aisyah Rahman',
  username: 'aisyah@selvane.example',
};

/**
 * The ids are numbers here, while the matching `scopeOfAisyah` holds them as text: company 7
 * becomes '7'.
 */
export function fakeSession() {
  return {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 11,
    getUnitId: async () => 1101,
    getCurrentProject: async () => 'Residensi Selvane',
    getCurrentUnit: async () => 'A-12-03',
  };
}

export const scopeOfAisyah = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah@selvane.example',
};

export function fakeUsers(user: User = aisyah) {
  // Holds the current user and replays it to late subscribers. After `users.next(null)`,
  // `latestUser` is null but `userStream` emits nothing, because its filter drops null.
  const users = new BehaviorSubject<User | null>(user);
  return {
    users,
    userStream: users.pipe(filter((value): value is User => value !== null)),
    // A getter, so each read sees the latest value; a plain property would keep the user from
    // creation time.
    get latestUser() {
      return users.value;
    },
  };
}

const appointmentJson = {
  id: 9041,
  code: 'APT-RS-9041',
  visitor_name: 'Tan Wei Ming',
  company_name: '',
  identification_no: '880412-14-5521',
  datetime: '2026-12-28T09:05:00+08:00',
  submission_by: 'Aisyah Rahman',
  visitor_type: { id: 2, label: 'Contractor' },
  status: { id: 1, label: 'Approved' },
  contact_no: '012-345 6789',
  qr_code: 'Q',
  qr_code_link: 'https://backend.selvane.example/q.png',
  vehicle_reg_no: null,
  is_recurring: 0,
  recurring_end_datetime: null,
  recurring_type: '',
  image_url: 'https://backend.selvane.example/service/storage/appointment-qr/APT-RS-9041.png',
  image: null,
  scan_in_time: '',
  scan_out_time: '',
};

/** An appointment of the history list with the given id and fields. */
export function appointment(id: number, patch: Record<string, unknown> = {}): Appointment {
  // The patch is spread last and before parsing, so it wins over `id` and `code` and must use the
  // JSON names, such as `visitor_name`. `appointment(5)` gets the code 'APT-5'.
  return Appointment.fromJson({ ...appointmentJson, id, code: `APT-${id}`, ...patch });
}

/** Details of the same visit. */
export function details(patch: Partial<AppointmentDetails> = {}): AppointmentDetails {
  // Removes `scanOutTime` and copies the remaining own fields into a plain object, not an
  // `Appointment` instance. Unlike in `appointment`, the patch is applied after parsing and uses
  // the model's field names.
  const { scanOutTime: _none, ...shared } = appointment(9041);
  return { ...shared, endDatetime: null, purpose: null, noOfPerson: 2, shareLink: '', ...patch };
}

/** A repository whose streams the test feeds by hand; every call is recorded. */
export function fakeAppointmentRepository() {
  // Starts with null and replays its last event to a new subscriber; `resetAppoinmentList` puts it
  // back to null.
  const history = new BehaviorSubject<AppointmentListEvent | null>(null);
  // A plain subject replays nothing, so an event pushed before the code under test subscribes is
  // lost. The same holds for `detailsStream`.
  const pending = new Subject<PendingAppointmentListEvent>();
  const detailsStream = new Subject<AppointmentDetailsEvent>();
  return {
    history,
    pending,
    detailsStream,
    appointmentListStream: history.asObservable(),
    pendingAppointmentListStream: pending.asObservable(),
    appointmentDetailsAndConfigStream: detailsStream.asObservable(),
    getAppointmentList: vi.fn(async () => undefined),
    resetAppoinmentList: vi.fn(() => history.next(null)),
    getPendingAppointmentList: vi.fn(async () => undefined),
    approveAppointment: vi.fn(async () => ({ status: 'Approved', message: 'Visitor may enter.' })),
    rejectAppointment: vi.fn(async () => ({ status: 'Rejected', message: 'Visitor turned away.' })),
    getAppointmentDetailsAndConfig: vi.fn(async () => undefined),
    withdrawAppointment: vi.fn(async () => ({ isSuccess: true, message: '' })),
    fetchVisitorPass: vi.fn(async () => new Blob(['PNG'], { type: 'image/png' })),
  };
}
