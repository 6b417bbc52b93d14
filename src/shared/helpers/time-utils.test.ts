/*
 * Checks the date texts and date arithmetic of TimeUtils on the shared instance. Results that
 * depend on the device zone are tested by setting the TZ variable first and building the dates
 * afterwards, because a local Date takes its fields from the zone in force when it is built. The
 * zone found at start-up is put back after each test, so no test inherits another's. The age tests
 * pass their own "now" and work on plain millisecond differences, so they need no zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TimeUtils } from './time-utils';

const savedZone = process.env.TZ;
// Node reads TZ again whenever it changes, so each test can pin the device zone it needs.
function useTimeZone(zone: string): void {
  process.env.TZ = zone;
}
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset at the start has to be deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

const utils = TimeUtils.instance;

describe('TimeUtils', () => {
  it('is one shared instance however it is obtained', () => {
    // The constructor returns the stored object when there is one, so even "new" gives back the
    // same reference; toBe compares identity, not content.
    expect(new TimeUtils()).toBe(TimeUtils.instance);
    expect(new TimeUtils()).toBe(new TimeUtils());
  });
});

describe('date patterns', () => {
  beforeEach(() => useTimeZone('Asia/Kuala_Lumpur'));

  // These are functions rather than dates because the it.each table below is built while tests are
  // being collected, before beforeEach has set the zone. A Date built there would be an instant in
  // the machine's own zone and could format as another hour or day.
  const afternoon = () => new Date(2024, 2, 5, 14, 7, 9);
  const midnight = () => new Date(2023, 11, 31, 0, 5);
  const noon = () => new Date(2024, 0, 1, 12, 30);

  it.each([
    ['defaultTimeFormat', '05 Mar 2024', afternoon],
    ['mmmddyyyyFormat', 'Mar 05, 2024', afternoon],
    ['ddmmyyyySlashSeparatedFormat', '05/03/2024', afternoon],
    ['twelveHourFormat', '02:07 PM', afternoon],
    ['verboseTimeFormat', '05 March, 2024', afternoon],
    ['detailedFormat', '05/03/2024 02:07 PM', afternoon],
    ['twelveHourFormat', '12:05 AM', midnight],
    ['twelveHourFormat', '12:30 PM', noon],
    ['detailedFormat', '31/12/2023 12:05 AM', midnight],
    ['verboseTimeFormat', '01 January, 2024', noon],
    ['mmmddyyyyFormat', 'Dec 31, 2023', midnight],
  ] as const)('%s gives %s', (operation, text, date) => {
    expect(utils[operation](date())).toBe(text);
  });

  it('formats in the device zone', () => {
    // 20:00 UTC is 04:00 on the next day at +08:00 and 15:00 on the same day at -05:00, so both
    // the date and the AM/PM part change with the zone.
    const instant = new Date(Date.UTC(2024, 2, 5, 20, 0));
    expect(utils.detailedFormat(instant)).toBe('06/03/2024 04:00 AM');
    useTimeZone('America/Bogota');
    expect(utils.detailedFormat(instant)).toBe('05/03/2024 03:00 PM');
  });
});

describe('formatISOTime', () => {
  it.each([
    ['Asia/Kuala_Lumpur', '2024-03-05T14:07:09+08:00'],
    ['Asia/Kolkata', '2024-03-05T14:07:09+05:30'],
    ['America/Bogota', '2024-03-05T14:07:09-05:00'],
    ['America/St_Johns', '2024-01-05T14:07:09-03:30'],
    ['UTC', '2024-03-05T14:07:09+00:00'],
  ])('writes a local value in %s as %s', (zone, text) => {
    useTimeZone(zone);
    const month = zone === 'America/St_Johns' ? 0 : 2;
    // The 987 milliseconds must vanish without rounding the second up. In St John's
    // getTimezoneOffset gives 210, which is negated to -210; the size 210 then splits into 3 hours
    // and 30 minutes, written "-03:30".
    expect(utils.formatISOTime(new Date(2024, month, 5, 14, 7, 9, 987))).toBe(text);
  });

  it('takes the offset in force at that instant, not the current one', () => {
    useTimeZone('America/New_York');
    expect(utils.formatISOTime(new Date(2024, 0, 15, 9, 0))).toBe('2024-01-15T09:00:00-05:00');
    expect(utils.formatISOTime(new Date(2024, 6, 15, 9, 0))).toBe('2024-07-15T09:00:00-04:00');
  });

  it('writes a UTC value in UTC, ending in +00:00, whatever the device zone', () => {
    useTimeZone('Asia/Kolkata');
    // One millisecond before midnight UTC, so a mix-up of the two kinds shows in the date: at
    // +05:30 the same instant is already 05:29:59 on 6 March.
    const instant = new Date(Date.UTC(2024, 2, 5, 23, 59, 59, 999));
    expect(utils.formatISOTime(instant, { utc: true })).toBe('2024-03-05T23:59:59+00:00');
    expect(utils.formatISOTime(instant)).toBe('2024-03-06T05:29:59+05:30');
  });
});

describe('getNewDateWithAdditionalMonth', () => {
  beforeEach(() => useTimeZone('Asia/Kuala_Lumpur'));

  // Local date-times as [year, month index, day, hours, minutes, seconds, ms], built once the zone is set.
  type Fields = [number, number, number, number?, number?, number?, number?];
  // Omitted time parts count as zero. The fallback matters because an explicit undefined passed to
  // the Date constructor gives an invalid date.
  const local = ([year, month, day, ...time]: Fields) =>
    new Date(year, month, day, ...time.map((v) => v ?? 0));

  // A day the target month lacks runs into the next month: 31 March 2024 less one month is "31
  // February", and with 29 days in that February it becomes 2 March. Month indexes outside 0 to 11
  // carry into the year, as with December, where index 12 of 2023 is January 2024.
  it.each<[string, Fields, number, Fields]>([
    ['0 months', [2024, 2, 5, 14, 7, 9, 123], 0, [2024, 2, 5, 14, 7, 9, 123]],
    ['15 Nov 2023 + 3', [2023, 10, 15, 8, 30], 3, [2024, 1, 15, 8, 30]],
    ['31 Jan 2023 + 1', [2023, 0, 31, 10], 1, [2023, 2, 3, 10]],
    ['31 Jan 2024 + 1 (leap year)', [2024, 0, 31, 10], 1, [2024, 2, 2, 10]],
    ['December + 1 (month 13)', [2023, 11, 10], 1, [2024, 0, 10]],
    ['June + 13', [2023, 5, 10], 13, [2024, 6, 10]],
    ['31 Mar 2024 - 1', [2024, 2, 31], -1, [2024, 2, 2]],
  ])('%s', (_name, from, months, to) => {
    expect(utils.getNewDateWithAdditionalMonth(local(from), months)).toEqual(local(to));
  });

  it('returns a new value and leaves the given one alone', () => {
    const date = new Date(2024, 2, 5);
    const result = utils.getNewDateWithAdditionalMonth(date, 0);
    expect(result).not.toBe(date);
    expect(date).toEqual(new Date(2024, 2, 5));
  });

  it('moves a UTC value by its UTC fields', () => {
    // 20:00 UTC on 31 Jan is already 1 Feb in Kuala Lumpur; the UTC fields decide the day.
    const date = new Date(Date.UTC(2023, 0, 31, 20, 0));
    expect(utils.getNewDateWithAdditionalMonth(date, 1, { utc: true })).toEqual(
      new Date(Date.UTC(2023, 2, 3, 20, 0)),
    );
    // Read locally the same instant is 04:00 on 1 February, so one month later is 04:00 on 1
    // March, which is 20:00 UTC on 28 February.
    expect(utils.getNewDateWithAdditionalMonth(date, 1)).toEqual(new Date(Date.UTC(2023, 1, 28, 20, 0)));
  });

  it('keeps years below 100 as they are', () => {
    const date = new Date(Date.UTC(2024, 0, 1));
    // The year is set separately because Date.UTC(50, ...) would mean 1950.
    date.setUTCFullYear(50);
    expect(utils.getNewDateWithAdditionalMonth(date, 1, { utc: true }).getUTCFullYear()).toBe(50);
  });
});

describe('getTimeDiff', () => {
  const now = new Date(Date.UTC(2024, 5, 1, 12, 0, 0));
  const before = (ms: number) => new Date(now.getTime() - ms);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // The rows sit on both sides of each unit's threshold. Weeks start at 8 days, months at 31 and
  // years at 366, while the divisors are 7, 30 and 365: 30 days give floor(30 / 7) = 4 weeks, and
  // 365 days still give floor(365 / 30) = 12 months. A future date makes every count zero or
  // negative, so it falls through to "just now".
  it.each([
    [0, 'just now'],
    [30 * second, 'just now'],
    [minute - 1, 'just now'],
    [minute, '1 minute ago'],
    [2 * minute, '2 minutes ago'],
    [59 * minute + 59 * second, '59 minutes ago'],
    [hour, '1 hour ago'],
    [day - 1, '23 hours ago'],
    [day, '1 day ago'],
    [5 * day, '5 days ago'],
    [7 * day, '7 days ago'],
    [8 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [30 * day, '4 weeks ago'],
    [31 * day, '1 month ago'],
    [59 * day, '1 month ago'],
    [60 * day, '2 months ago'],
    [365 * day, '12 months ago'],
    [366 * day, '1 year ago'],
    [730 * day, '2 years ago'],
    [-5 * day, 'just now'],
  ])('%i ms ago gives %s', (elapsed, text) => {
    expect(utils.getTimeDiff(before(elapsed), now)).toBe(text);
  });
});

describe('getDateTimeFromMilliseconds', () => {
  it.each([
    [0, 0],
    [86_400, 86_400_000],
    [1_709_618_829, 1_709_618_829_000],
  ])('reads %i as seconds since the epoch', (seconds, ms) => {
    expect(utils.getDateTimeFromMilliseconds(seconds).getTime()).toBe(ms);
  });

  it('shows the instant in the device zone', () => {
    useTimeZone('Asia/Kuala_Lumpur');
    // Not 08:00, because Kuala Lumpur stood at +07:30 in 1970 and the offset in force at that
    // instant applies.
    expect(utils.detailedFormat(utils.getDateTimeFromMilliseconds(0))).toBe('01/01/1970 07:30 AM');
    expect(utils.defaultTimeFormat(utils.getDateTimeFromMilliseconds(86_400))).toBe('02 Jan 1970');
  });
});
