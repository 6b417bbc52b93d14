import { format, parseISO } from 'date-fns';
import { TimeUtils } from '../../../shared/helpers/time-utils';

// The dates a chosen month gives the season-parking forms, and the texts they are sent as. Local time
// throughout, except the termination's end, which the backend takes in UTC.

/** The first day of the month at local midnight, read from "2026-03-01" as a local date. */
export function effectiveDateOf(year: number, monthCode: string): Date {
  return parseISO(`${String(year).padStart(4, '0')}-${monthCode}-01`);
}

/** The last day of `date`'s month at local midnight. */
function lastDayOfMonth(date: Date): Date {
  const last = new Date(0);
  last.setFullYear(date.getFullYear(), date.getMonth() + 1, 0);
  last.setHours(0, 0, 0, 0);
  return last;
}

/**
 * The end of a short term of `monthCode` months from the first of a month: the last day of the n-th month after
 * it (not the (n - 1)-th), so 1 month from 1 March ends on 30 April.
 */
export function shortTermEndDateOf(effectiveDate: Date, monthCode: string): Date {
  const moved = TimeUtils.instance.getNewDateWithAdditionalMonth(effectiveDate, Number(monthCode));
  return lastDayOfMonth(moved);
}

// 86,399,999,999 microseconds after midnight; a Date keeps the first 86,399,999 ms and the text the rest.
const lastInstantMs = 86_399_999;

export interface TerminationDates {
  /** 23:59:59.999 local on the month's last day; its text carries the 999 microseconds a Date cannot hold. */
  readonly lastDayInSelectedMonthYear: Date;
  /** The month's first day at local midnight. */
  readonly terminationOfNoticeEffectiveDate: Date;
}

export function terminationDatesOf(year: number, monthCode: string): TerminationDates {
  const notice = effectiveDateOf(year, monthCode);
  return {
    lastDayInSelectedMonthYear: new Date(lastDayOfMonth(notice).getTime() + lastInstantMs),
    terminationOfNoticeEffectiveDate: notice,
  };
}

/** "2026-03-31T15:59:59.999999Z": the last billing instant in UTC with six fraction digits. */
export function lastBillingDayText(lastDay: Date): string {
  return lastDay.toISOString().replace(/\.(\d{3})Z$/, '.$1999Z');
}

/** "yyyy-MM-dd" of a local date. */
export function plainDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The short-term duration as sent: "1" to "12", without a leading zero. */
export function shortMonthText(monthCode: string): string {
  return String(Number(monthCode));
}

/** A form that has not chosen a date yet holds the start of the epoch in local time. */
export function epochLocal(): Date {
  return new Date(1970, 0, 1);
}
