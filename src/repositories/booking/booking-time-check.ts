import { addMinutes, format } from 'date-fns';
import type { Facility } from '../../api/models/facility';

/** The day that stands for "not chosen" in the booking forms; compared by instant. */
export const notChosenDate = new Date(1970, 0, 1);

export function isChosenDate(date: Date): boolean {
  return date.getTime() !== notChosenDate.getTime();
}

/** The slot kinds that are booked by the slot; any other kind books the whole opening hours. */
export const slotBookingKinds: readonly string[] = ['Hourly', '30 minutes'];

/** Refusal codes of the form's own checks. */
export const bookingErrorCode = {
  noSlotChosen: 1000,
  tooLate: 1001,
  closedThatDay: 1002,
  /** Ours: a facility booked for its opening hours that has none set up; nothing can be sent for it. */
  noOperatingHours: 1003,
  noOperatingDays: 1004,
} as const;

export interface BookingTimeRequest {
  readonly facility: Pick<Facility, 'parsedParameters' | 'bookingParams'>;
  /** Local midnight of the chosen day. */
  readonly bookingDate: Date;
  readonly startTime: string;
  readonly endTime: string;
  readonly now: Date;
}

export type BookingTimeCheck =
  | { readonly kind: 'accepted'; readonly start: Date; readonly end: Date; readonly endMinutes: number }
  | { readonly kind: 'refused'; readonly errorCode: number; readonly errorPayload: string };

/** Minutes after midnight of "HH:mm"; a text that is not two whole numbers is null. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** A rule's whole number of days; a text that is no whole number counts as none. */
export function wholeDays(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

const refused = (errorCode: number, errorPayload = ''): BookingTimeCheck => ({
  kind: 'refused',
  errorCode,
  errorPayload,
});

/**
 * The form's checks before anything is sent, in this order: a slot chosen where slots are booked, operating
 * days set up, the notice period of the enforced rules, the start's weekday among the operating days.
 */
export function checkBookingTime({
  facility,
  bookingDate,
  startTime,
  endTime,
  now,
}: BookingTimeRequest): BookingTimeCheck {
  const rules = facility.parsedParameters;
  const bySlot = slotBookingKinds.includes(rules.bookingSlot);
  if (bySlot && (startTime === '' || endTime === '')) return refused(bookingErrorCode.noSlotChosen);
  const from = minutesOf(bySlot ? startTime : (rules.operationStartTime ?? ''));
  const to = minutesOf(bySlot ? endTime : (rules.operationEndTime ?? ''));
  if (from === null || to === null) return refused(bookingErrorCode.noOperatingHours);
  if (rules.operationDays.length === 0) return refused(bookingErrorCode.noOperatingDays);
  const start = addMinutes(bookingDate, from);
  const end = addMinutes(bookingDate, to);
  const notice = facility.bookingParams.noticePeriod;
  if (wholeDays(notice) > 0 && now.getTime() + wholeDays(notice) * 86_400_000 > start.getTime()) {
    return refused(bookingErrorCode.tooLate, notice);
  }
  const weekday = format(start, 'EEEE');
  if (!rules.operationDays.includes(weekday)) return refused(bookingErrorCode.closedThatDay, weekday);
  return { kind: 'accepted', start, end, endMinutes: to };
}
