/**
 * The twelve month names in calendar order, in English in every language: the month dropdowns show them so,
 * and the season-parking backend takes them as they stand ("January", not "january" or "01").
 */
export const englishMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The two-digit code of the month at `index` (0 for January): "01" to "12". */
export function monthCode(index: number): string {
  return String(index + 1).padStart(2, '0');
}
