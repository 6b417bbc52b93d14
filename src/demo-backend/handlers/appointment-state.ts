import { type DemoState, demoState } from '../demo-state';
import { type SeedAppointment, type SeedAppointmentStatus, seedAppointments } from '../seed/appointments';

// What the visitor-appointment handlers remember while the page is open: the appointments with their states,
// new registrations and decisions. It belongs to the current demo state, so a reset starts from the seed.

const minute = 60 * 1000;

export interface DemoAppointment {
  readonly id: number;
  readonly code: string;
  readonly unitId: number;
  readonly visitorName: string;
  readonly companyName: string;
  readonly identificationNo: string;
  readonly contactNo: string;
  readonly vehicleRegNo: string | null;
  readonly visitorTypeId: number;
  status: SeedAppointmentStatus | null;
  readonly submissionBy: string;
  /** Milliseconds since the epoch. */
  readonly start: number;
  readonly end: number | null;
  readonly recurringType: string;
  /** The server's text of the last recurrence day, or null. */
  readonly recurringEnd: string | null;
  readonly scanIn: number | null;
  readonly scanOut: number | null;
  readonly purpose: string | null;
  readonly noOfPerson: number;
  readonly hasShareLink: boolean;
  readonly photo: string | null;
  isPendingWalkIn: boolean;
  withdrawReason: string | null;
}

export interface AppointmentState {
  readonly appointments: DemoAppointment[];
  nextId: number;
}

const states = new WeakMap<DemoState, AppointmentState>();

/** The local time `day` days after `startedAt`, at the given hour and minute. */
export function localDayTime(startedAt: number, day: number, hour = 0, minuteOfHour = 0): number {
  const date = new Date(startedAt);
  date.setDate(date.getDate() + day);
  date.setHours(hour, minuteOfHour, 0, 0);
  return date.getTime();
}

function fromSeed(seed: SeedAppointment, startedAt: number): DemoAppointment {
  const start = localDayTime(startedAt, seed.day, ...seed.time);
  const at = (minutes: number | null) => (minutes === null ? null : start + minutes * minute);
  return {
    id: seed.id,
    code: seed.code,
    unitId: seed.unitId,
    visitorName: seed.visitorName,
    companyName: seed.companyName,
    identificationNo: seed.identificationNo,
    contactNo: seed.contactNo,
    vehicleRegNo: seed.vehicleRegNo,
    visitorTypeId: seed.visitorTypeId,
    status: seed.status,
    submissionBy: seed.submissionBy,
    start,
    end: seed.hours === null ? null : start + seed.hours * 60 * minute,
    recurringType: seed.recurrence?.type ?? '',
    recurringEnd: seed.recurrence
      ? new Date(localDayTime(startedAt, seed.recurrence.endDay)).toISOString()
      : null,
    scanIn: at(seed.scanInAfter),
    scanOut: at(seed.scanOutAfter),
    purpose: seed.purpose,
    noOfPerson: seed.noOfPerson,
    hasShareLink: seed.hasShareLink,
    photo: seed.photo,
    isPendingWalkIn: seed.isPendingWalkIn,
    withdrawReason: null,
  };
}

export function appointmentState(): AppointmentState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    state = {
      appointments: seedAppointments.map((seed) => fromSeed(seed, current.startedAt)),
      nextId: 9101,
    };
    states.set(current, state);
  }
  return state;
}
