/*
 * Checks the month choices and the dates derived from them by running the same calculations under
 * a zone ahead of UTC and one behind it. Each test sets the process time zone before it creates a
 * Date, and a shared hook puts the old zone back afterwards. Results are compared as text, both as
 * shown and as sent, so a shift of a few hours that moves a date to a neighbouring day makes a
 * test fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TimeUtils } from '../../../shared/helpers/time-utils';
import { monthList, yearList } from './month-info';
import {
  effectiveDateOf,
  lastBillingDayText,
  plainDateText,
  shortMonthText,
  shortTermEndDateOf,
  terminationDatesOf,
} from './parking-dates';

// Every rule in two zones: Kuala Lumpur (UTC+8) and a fixed UTC-5 (no daylight saving in the way).

const savedZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * Etc zone names carry the opposite sign to the offset, so Etc/GMT+5 is five hours behind UTC.
 */
const zones = [
  ['UTC+8', 'Asia/Kuala_Lumpur', '+08:00'],
  ['UTC-5', 'Etc/GMT+5', '-05:00'],
] as const;

const time = TimeUtils.instance;
const verbose = (date: Date) => time.verboseTimeFormat(date);

describe.each(zones)('at %s', (_, zone, offset) => {
  // Called inside each test, because describe bodies all run during collection, before the first
  // test starts.
  const inZone = () => {
    process.env.TZ = zone;
  };

  it.each<[string, number, number, string[]]>([
    ['in May the current year offers May to December', 2026, 4, ['May', 'December']],
    ['in December only December', 2026, 11, ['December', 'December']],
    ['on the first of a month that month still', 2026, 0, ['January', 'December']],
  ])('%s', (_name, year, month, [first, last]) => {
    inZone();
    const now = new Date(year, month, 1, 0, 0, 1);
    const months = monthList(year, now);
    expect(months[0]?.displayName).toBe(first);
    expect(months.at(-1)?.displayName).toBe(last);
    // The month index is zero-based: May is 4, which leaves 12 - 4 = 8 months.
    expect(months).toHaveLength(12 - month);
    expect(monthList(year + 1, now)).toHaveLength(12);
    expect(yearList(now)).toEqual([year, year + 1, year + 2, year + 3]);
  });

  it('builds the month list again from the date of each choice', () => {
    inZone();
    // One minute before December, November still counts, so two months remain; the next line
    // crosses midnight and leaves one.
    expect(monthList(2026, new Date(2026, 10, 30, 23, 59))).toHaveLength(2);
    expect(monthList(2026, new Date(2026, 11, 1, 0, 0))).toHaveLength(1);
  });

  it('sends the effective date as local midnight of the first with the offset', () => {
    inZone();
    const date = effectiveDateOf(2026, '07');
    expect(verbose(date)).toBe('01 July, 2026');
    expect(time.formatISOTime(date)).toBe(`2026-07-01T00:00:00${offset}`);
  });

  // The end is the last day of the start month plus n: March plus 12 is March 2027, while January
  // 2028 plus 1 reaches 29 February in a leap year.
  it.each<[number, string, string, string]>([
    [2026, '03', '01', '30 April, 2026'],
    [2026, '03', '12', '31 March, 2027'],
    [2026, '12', '01', '31 January, 2027'],
    [2028, '01', '01', '29 February, 2028'],
    [2027, '01', '12', '31 January, 2028'],
    [2026, '06', '01', '31 July, 2026'],
    [2026, '08', '01', '30 September, 2026'],
  ])('a short term from %i-%s of %s months ends on %s', (year, month, months, end) => {
    inZone();
    const last = shortTermEndDateOf(effectiveDateOf(year, month), months);
    expect(verbose(last)).toBe(end);
    // The plus sign of +08:00 is a quantifier in a regular expression, so it is escaped.
    expect(time.formatISOTime(last)).toMatch(new RegExp(`T00:00:00${offset.replace('+', '\\+')}$`));
  });

  it.each<[string, string]>([
    ['01', '1'],
    ['12', '12'],
  ])('sends the duration %s as "%s"', (code, sent) => {
    expect(shortMonthText(code)).toBe(sent);
  });
});

describe('termination dates', () => {
  // Local 23:59:59 is 15:59:59 UTC on the same day at UTC+8, but 04:59:59 on the next day at
  // UTC-5, so December 2026 is sent as 1 January 2027.
  it.each<[string, string, number, string, string, string]>([
    ['Asia/Kuala_Lumpur', 'UTC+8', 2028, '02', '2028-02-29T15:59:59.999999Z', '29 February, 2028'],
    ['Asia/Kuala_Lumpur', 'UTC+8', 2025, '01', '2025-01-31T15:59:59.999999Z', '31 January, 2025'],
    ['Asia/Kuala_Lumpur', 'UTC+8', 2026, '03', '2026-03-31T15:59:59.999999Z', '31 March, 2026'],
    ['Etc/GMT+5', 'UTC-5', 2028, '02', '2028-03-01T04:59:59.999999Z', '29 February, 2028'],
    ['Etc/GMT+5', 'UTC-5', 2026, '12', '2027-01-01T04:59:59.999999Z', '31 December, 2026'],
  ])('in %s (%s) %i-%s ends %s', (zone, _name, year, month, sent, shown) => {
    process.env.TZ = zone;
    const dates = terminationDatesOf(year, month);
    expect(lastBillingDayText(dates.lastDayInSelectedMonthYear)).toBe(sent);
    expect(verbose(dates.lastDayInSelectedMonthYear)).toBe(shown);
    expect(plainDateText(dates.terminationOfNoticeEffectiveDate)).toBe(`${year}-${month}-01`);
    // The second word of the shown date keeps its comma ("February,"), which gives "01 February,
    // 2028".
    expect(verbose(dates.terminationOfNoticeEffectiveDate)).toBe(`01 ${shown.split(' ')[1]} ${year}`);
  });
});
