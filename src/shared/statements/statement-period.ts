import { addYears, format, startOfYear } from 'date-fns';

// The date range of the statement screens: what "not chosen" is, how the chosen dates are sent, and how far
// each picker reaches.

/** 1 January 1970 at local midnight: a date at this instant counts as not chosen. */
export const unsetDate = new Date(1970, 0, 1);

export function isDateChosen(date: Date): boolean {
  return date.getTime() !== unsetDate.getTime();
}

/** "yyyy-MM-dd", as the exports take their dates. */
export function exportDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export interface PickerLimits {
  readonly first: Date;
  readonly last: Date;
  /** The month and day shown first. */
  readonly initial: Date;
}

/** From 1 January five years before the to-date's year (or this year's) up to the to-date, or today. */
export function fromDateLimits(toDate: Date, today: Date): PickerLimits {
  const end = isDateChosen(toDate) ? toDate : today;
  return { first: startOfYear(addYears(end, -5)), last: end, initial: end };
}

/** From the from-date (1 January 1970 when none) up to today. */
export function toDateLimits(fromDate: Date, today: Date): PickerLimits {
  return { first: fromDate, last: today, initial: today };
}

/** What the share sheet and the print dialog are given: the bytes already fetched with the token. */
export interface StatementDocument {
  readonly data: Uint8Array<ArrayBuffer>;
  readonly address: string;
}

/** Whether a document has arrived: the screens start from a placeholder of one zero byte and no address. */
export function hasDocument(document: StatementDocument): boolean {
  return document.address !== '';
}
