/*
 * Checks how `bookingCalendarEntries` splits one booking into daily entries, with a table of
 * start, end and the expected pairs of times. The dates are local while the function steps by
 * fixed 24 hours, so rows that cross a clock change would not match.
 */
import { describe, expect, it } from 'vitest';
import type { RecentBooking } from '../../../../api/models/recent-booking';
import { bookingCalendarEntries } from './booking-calendar-state';

/**
 * Only the facility name and the two times reach the entries; the other fields just complete the
 * type.
 */
const entry = (start: Date, end: Date, name = 'Tennis Court'): RecentBooking => ({
  id: 1,
  facility: { name },
  startDatetime: start,
  endDate: end,
  unit: { unitNo: 'A-12-03' },
});
/**
 * Months count from 0, so `at(1, 9)` is 1 January 2027, 09:00 local time.
 */
const at = (day: number, hour: number) => new Date(2027, 0, day, hour);

describe('bookingCalendarEntries', () => {
  // From day 1 10:00 to day 3 12:00 is 50 hours, which truncates to 2 whole days and gives 3
  // entries. An end 2 hours early truncates to 0 and still gives one; 48 hours early gives -2,
  // clamped to none.
  it.each<[string, Date, Date, Array<[Date, Date]>]>([
    ['one day', at(1, 9), at(1, 11), [[at(1, 9), at(1, 11)]]],
    ['over midnight, less than a day', at(1, 22), at(2, 2), [[at(1, 22), at(2, 2)]]],
    [
      'exactly a day: one entry on each day',
      at(1, 10),
      at(2, 10),
      [
        [at(1, 10), at(1, 10)],
        [at(2, 10), at(2, 10)],
      ],
    ],
    [
      'three days, each with the booking times',
      at(1, 10),
      at(3, 12),
      [
        [at(1, 10), at(1, 12)],
        [at(2, 10), at(2, 12)],
        [at(3, 10), at(3, 12)],
      ],
    ],
    ['an end a day or more before the start gives none', at(3, 10), at(1, 10), []],
    ['an end less than a day before the start gives one', at(1, 10), at(1, 8), [[at(1, 10), at(1, 8)]]],
  ])('%s', (_, start, end, expected) => {
    expect(bookingCalendarEntries([entry(start, end)])).toEqual(
      expected.map(([startDateTime, endDateTime]) => ({
        facilityName: 'Tennis Court',
        startDateTime,
        endDateTime,
      })),
    );
  });
});
