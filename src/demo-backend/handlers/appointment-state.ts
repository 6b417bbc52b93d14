import { type DemoState, demoState } from '../demo-state';
import {
  nextWalkInDelayMs,
  type SeedAppointment,
  type SeedAppointmentStatus,
  seedAppointments,
  seedLaterWalkIns,
} from '../seed/appointments';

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
  /** False for a walk-in the resident has not been told of yet: the next walk-in check reports it. */
  isNotified: boolean;
  /** When the appointment appears: the arrival of a later walk-in visitor. */
  readonly visibleFrom: number;
  withdrawReason: string | null;
}

export interface AppointmentState {
  readonly appointments: DemoAppointment[];
  /** Walk-in visitors still to turn up, first first. */
  readonly laterWalkIns: SeedAppointment[];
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

function fromSeed(seed: SeedAppointment, startedAt: number, arrival: number | null = null): DemoAppointment {
  const start = arrival ?? localDayTime(startedAt, seed.day, ...seed.time);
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
    isNotified: arrival === null,
    visibleFrom: arrival ?? 0,
    withdrawReason: null,
  };
}

/** The unit's appointments that have appeared by `now`. */
export function appointmentsOfUnit(unitId: number, now = Date.now()): DemoAppointment[] {
  return appointmentState().appointments.filter(
    (appointment) => appointment.unitId === unitId && appointment.visibleFrom <= now,
  );
}

/**
 * Once no walk-in visitor of the unit waits any more, the next one of `laterWalkIns` for that unit turns up a
 * moment later, not yet notified, so the main page's walk-in check reports it.
 */
export function scheduleNextWalkIn(unitId: number, now = Date.now()): void {
  const state = appointmentState();
  if (state.appointments.some((appointment) => appointment.unitId === unitId && appointment.isPendingWalkIn))
    return;
  const index = state.laterWalkIns.findIndex((seed) => seed.unitId === unitId);
  if (index < 0) return;
  const [seed] = state.laterWalkIns.splice(index, 1);
  if (seed) state.appointments.push(fromSeed(seed, demoState().startedAt, now + nextWalkInDelayMs));
}

export function appointmentState(): AppointmentState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    state = {
      appointments: seedAppointments.map((seed) => fromSeed(seed, current.startedAt)),
      laterWalkIns: [...seedLaterWalkIns],
      nextId: 9101,
    };
    states.set(current, state);
  }
  return state;
}
