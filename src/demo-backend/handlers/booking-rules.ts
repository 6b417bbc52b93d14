import { addDays, addMonths, format, parseISO } from 'date-fns';
import type { SeedFacility } from '../seed/facilities';
import { bookingStatus } from '../seed/bookings';
import type { DemoBooking } from './booking-state';
import { timeOnDay } from './booking-state';

// How the demo backend decides slots and accepts bookings: taken slots, overlaps and the facility's limits.

const slotMinutes: Readonly<Record<string, number>> = { Hourly: 60, '30 minutes': 30 };

/** Withdrawn and rejected bookings free their time again. */
export function holdsItsTime(booking: DemoBooking): boolean {
  return booking.status.id !== bookingStatus.withdrawn.id && booking.status.id !== bookingStatus.rejected.id;
}

function overlaps(booking: DemoBooking, start: number, end: number): boolean {
  return holdsItsTime(booking) && booking.start < end && start < booking.end;
}

/** The slots of a facility that is booked by the slot; none for one booked for its whole opening hours. */
export function slotsOf(facility: SeedFacility, day: Date, bookings: readonly DemoBooking[], now: number) {
  const step = slotMinutes[facility.rules.booking_slot];
  const { operation_start_time: opens, operation_end_time: closes } = facility.rules;
  if (step === undefined || opens === null || closes === null) return [];
  const taken = bookings.filter((booking) => booking.facilityId === facility.id);
  const slots = [];
  const last = timeOnDay(day, closes);
  for (let start = timeOnDay(day, opens), slot = 1; start + step * 60_000 <= last; slot++) {
    const end = start + step * 60_000;
    slots.push({
      slot,
      hour: `${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`,
      isBooked: start < now || taken.some((booking) => overlaps(booking, start, end)),
    });
    start = end;
  }
  return slots;
}

/** A date-time text of a submission as an instant, or null. */
export function instantOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const time = parseISO(value).getTime();
  return Number.isNaN(time) ? null : time;
}

const repeats: Readonly<Record<string, (time: number, count: number) => number>> = {
  Daily: (time, count) => addDays(time, count).getTime(),
  Weekly: (time, count) => addDays(time, count * 7).getTime(),
  Monthly: (time, count) => addMonths(time, count).getTime(),
};

/** At most a year of weekly bookings, or a month of daily ones. */
const maxOccurrences = 52;

/** The occurrences of a booking up to `until`; null for a recurrence kind the backend does not know. */
export function occurrences(start: number, end: number, showType: string | null, until: number) {
  if (showType === null) return [{ start, end }];
  const repeat = repeats[showType];
  if (!repeat) return null;
  const times = [];
  for (let count = 0; count < maxOccurrences; count++) {
    const next = { start: repeat(start, count), end: repeat(end, count) };
    if (next.end > until) break;
    times.push(next);
  }
  return times;
}

/** The first occurrence that meets a booking already holding the facility, or undefined. */
export function firstClash(
  facilityId: number,
  times: readonly { start: number; end: number }[],
  bookings: readonly DemoBooking[],
) {
  return times.find(({ start, end }) =>
    bookings.some((booking) => booking.facilityId === facilityId && overlaps(booking, start, end)),
  );
}

/** The status a new booking starts in: approval first, then payment of the rental. */
export function newBookingStatus(facility: SeedFacility) {
  if (facility.rules.requires_approval === 'Yes') return bookingStatus.pendingApproval;
  if (facility.rules.rental !== '') return bookingStatus.pendingPayment;
  return bookingStatus.approved;
}

/** Only a booking still waiting or approved, and not begun, may be withdrawn. */
export function mayWithdraw(booking: DemoBooking, now: number): boolean {
  const open: readonly number[] = [
    bookingStatus.pendingApproval.id,
    bookingStatus.approved.id,
    bookingStatus.pendingPayment.id,
  ];
  return open.includes(booking.status.id) && booking.start > now;
}
