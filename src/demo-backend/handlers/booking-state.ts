import { addDays, addMinutes, startOfDay } from 'date-fns';
import { type DemoState, demoState } from '../demo-state';
import { type SeedBooking, type SeedBookingStatus, seedBookings, seedDefectBookings } from '../seed/bookings';

// What the booking handlers remember while the page is open: both kinds of bookings with their times fixed
// from the demo's first day. It belongs to the current demo state, so a reset starts again from the seed.

export interface DemoBooking {
  readonly id: number;
  readonly ref: string;
  readonly unitId: number;
  readonly facilityId: number;
  /** Milliseconds since the epoch. */
  readonly start: number;
  readonly end: number;
  readonly members: readonly string[];
  readonly contactName: string;
  readonly contactTel: string;
  readonly memberRemarks: string;
  readonly adminRemarks: string;
  status: SeedBookingStatus;
}

export interface BookingState {
  readonly bookings: DemoBooking[];
  readonly defectBookings: DemoBooking[];
  nextId: number;
}

const states = new WeakMap<DemoState, BookingState>();

/** "HH:mm" on the given day, as an instant. */
export function timeOnDay(day: Date, time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return addMinutes(day, hours * 60 + minutes).getTime();
}

function fromSeed(seed: SeedBooking, firstDay: Date, prefix: string): DemoBooking {
  const day = addDays(firstDay, seed.day);
  return {
    id: seed.id,
    ref: `${prefix}-${seed.id}`,
    unitId: seed.unitId,
    facilityId: seed.facilityId,
    start: timeOnDay(day, seed.from),
    end: timeOnDay(day, seed.to),
    members: seed.members,
    contactName: seed.contactName,
    contactTel: seed.contactTel,
    memberRemarks: seed.memberRemarks,
    adminRemarks: seed.adminRemarks,
    status: seed.status,
  };
}

export const facilityBookingPrefix = 'FB';
export const defectBookingPrefix = 'DA';

export function bookingState(): BookingState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    const firstDay = startOfDay(current.startedAt);
    state = {
      bookings: seedBookings.map((seed) => fromSeed(seed, firstDay, facilityBookingPrefix)),
      defectBookings: seedDefectBookings.map((seed) => fromSeed(seed, firstDay, defectBookingPrefix)),
      nextId: 9001,
    };
    states.set(current, state);
  }
  return state;
}
