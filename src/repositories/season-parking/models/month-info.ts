import { englishMonthNames, monthCode } from '../../../shared/helpers/english-month-names';

/** One month to choose: its English name (shown and sent in every language) and its two-digit code. */
export interface MonthInfo {
  readonly displayName: string;
  readonly monthCode: string;
}

/** One short-term duration to choose: "1 month" to "12 months" and its two-digit code. */
export interface ShortTermMonthInfo {
  readonly label: string;
  readonly monthCode: string;
}

/** The twelve months in calendar order. */
export const monthTable: readonly MonthInfo[] = englishMonthNames.map((displayName, index) => ({
  displayName,
  monthCode: monthCode(index),
}));

/** "1 month", then "2 months" to "12 months". */
export const shortTermMonthTable: readonly ShortTermMonthInfo[] = englishMonthNames.map((_, index) => ({
  label: index === 0 ? '1 month' : `${index + 1} months`,
  monthCode: monthCode(index),
}));

/** The current local year and the three after it. */
export function yearList(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return [year, year + 1, year + 2, year + 3];
}

/**
 * The months that may be chosen in `year`, read from the date at the moment of the choice: from the current
 * month through December in the current year, all twelve in any other.
 */
export function monthList(year: number, now: Date = new Date()): MonthInfo[] {
  return year === now.getFullYear() ? monthTable.slice(now.getMonth()) : [...monthTable];
}
