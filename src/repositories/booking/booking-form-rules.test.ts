/*
 * Checks the rules behind the booking form without a repository or client: how taps on slots
 * become a choice with its times, and whether a wanted time is accepted or refused. The slot cases
 * replay a series of taps from an empty choice and read back the chosen slot numbers or times. The
 * time cases pass in both the facility's rules and the current moment, so no result depends on the
 * machine's clock. Refusals are compared by error code and payload, acceptances by exact start and
 * end.
 */
import { describe, expect, it } from 'vitest';
import type { BookingSlot } from '../../api/models/booking-slot';
import type { Facility } from '../../api/models/facility';
import {
  type BookingSlotAndSelection,
  chosenTimes,
  slotsAfterTap,
  unselectedSlots,
} from './booking-slot-selection';
import { bookingErrorCode, checkBookingTime } from './booking-time-check';

// Slots 1 to 8 from 09:00, one hour each; `booked` names the taken ones.
function day(booked: number[] = []): BookingSlot[] {
  return Array.from({ length: 8 }, (_, index) => {
    // Slot n starts at hour 8 + n: slot 1 is "09:00 - 10:00" and slot 8 is "16:00 - 17:00".
    const slot = index + 1;
    const hour = (start: number) => `${String(start).padStart(2, '0')}:00`;
    return { slot, hour: `${hour(8 + slot)} - ${hour(9 + slot)}`, isBooked: booked.includes(slot) };
  });
}

/**
 * Each tap works on the list the previous tap returned, so the order of `taps` matters. A tap must
 * be a number from 1 to 8: the `!` silences the type check, and another number would hand
 * `undefined` to `slotsAfterTap`.
 */
function tapAll(slots: BookingSlot[], taps: number[]): BookingSlotAndSelection[] {
  return taps.reduce(
    (list, tap) =>
      slotsAfterTap(
        list,
        slots.find((slot) => slot.slot === tap)!,
      ),
    unselectedSlots(slots),
  );
}

const chosen = (list: BookingSlotAndSelection[]) =>
  list.filter((entry) => entry.isSelected).map((entry) => entry.bookingSlot.slot);

describe('slotsAfterTap', () => {
  // The columns are the case name, the booked slots, the taps in order and the slots chosen at the
  // end. With slot 4 booked, tapping 3 and then 5 cannot give 3 to 5, so the choice starts again
  // at 5.
  it.each<[string, number[], number[], number[]]>([
    ['a first tap chooses the slot', [], [3], [3]],
    ['a tap to the right grows the run', [], [3, 5], [3, 4, 5]],
    ['a tap inside the run keeps only that slot', [], [3, 5, 4], [4]],
    ['a tap on the only chosen slot clears the choice', [], [3, 5, 4, 4], []],
    ['a run cannot cross a booked slot', [4], [3, 5], [5]],
    ['a tap before the run starts again', [], [3, 2], [2]],
    ['a run grows further to the right', [], [3, 5, 7], [3, 4, 5, 6, 7]],
    ['a tap on the first slot of a run keeps only it', [], [3, 5, 3], [3]],
  ])('%s', (_, booked, taps, expected) => {
    expect(chosen(tapAll(day(booked), taps))).toEqual(expected);
  });

  // The start comes from the first chosen slot and the end from the last: slots 1 and 2 are "09:00
  // - 10:00" and "10:00 - 11:00", which gives 09:00 to 11:00. No choice gives two empty strings,
  // not null.
  it.each<[number[], { startTime: string; endTime: string }]>([
    [[1, 2], { startTime: '09:00', endTime: '11:00' }],
    [[4], { startTime: '12:00', endTime: '13:00' }],
    [[], { startTime: '', endTime: '' }],
  ])('taps %j give the times %j', (taps, times) => {
    expect(chosenTimes(tapAll(day(), taps))).toEqual(times);
  });
});

/**
 * `patch` overrides only `parsedParameters`, while `noticePeriod` goes to `bookingParams`. The two
 * notice periods are set apart so that a case can make them disagree.
 */
function facility(patch: Partial<Facility['parsedParameters']> = {}, noticePeriod = ''): Facility {
  return {
    id: 32,
    name: 'Tennis Court',
    allowRecurring: 1,
    parsedParameters: {
      noticePeriod: '',
      advanceBooking: '',
      maximumBooking: '',
      operationDays: ['Monday', 'Tuesday', 'Saturday'],
      deposit: '',
      rental: '',
      operationStartTime: '08:00',
      operationEndTime: '22:00',
      bookingSlot: 'Hourly',
      requiresApproval: '',
      remarks: '',
      noOfPerson: 4,
      ...patch,
    },
    bookingParams: { noticePeriod, advanceBooking: '' },
  };
}

// Monday 28 December 2026; "now" is the Saturday before at 09:00.
const monday = new Date(2026, 11, 28);
const now = new Date(2026, 11, 26, 9, 0);

describe('checkBookingTime', () => {
  // A number in the `expected` column is the error code of a refusal; a pair is an accepted start
  // and end in minutes after midnight, such as [600, 660] for 10:00 to 11:00. The optional last
  // column is the payload of a refusal.
  it.each<[string, Facility, Date, string, string, Date, number | [number, number], string?]>([
    ['no slot chosen where slots are booked', facility(), monday, '', '', now, bookingErrorCode.noSlotChosen],
    [
      'no slot needed for a facility booked for its hours, sent with those hours',
      facility({ bookingSlot: 'Full Day' }),
      monday,
      '',
      '',
      now,
      [8 * 60, 22 * 60],
    ],
    [
      'no operating days, whatever the notice period',
      facility({ operationDays: [] }, '30'),
      monday,
      '10:00',
      '11:00',
      now,
      bookingErrorCode.noOperatingDays,
    ],
    [
      'a notice of 2 days refuses a start 47 hours ahead',
      facility({}, '2'),
      monday,
      '08:00',
      '09:00',
      now,
      bookingErrorCode.tooLate,
      '2',
    ],
    [
      'a notice of 2 days takes a start 49 hours ahead',
      facility({}, '2'),
      monday,
      '10:00',
      '11:00',
      now,
      [10 * 60, 11 * 60],
    ],
    [
      'a notice of 0 never refuses',
      facility({}, '0'),
      monday,
      '08:00',
      '09:00',
      new Date(2026, 11, 28, 8),
      [8 * 60, 9 * 60],
    ],
    [
      'a closed weekday names the day',
      facility({ operationDays: ['Saturday'] }),
      monday,
      '10:00',
      '11:00',
      now,
      bookingErrorCode.closedThatDay,
      'Monday',
    ],
    [
      'weekday names are matched exactly',
      facility({ operationDays: ['monday'] }),
      monday,
      '10:00',
      '11:00',
      now,
      bookingErrorCode.closedThatDay,
      'Monday',
    ],
    [
      'a facility booked for its hours without hours set up is refused, not sent',
      facility({ bookingSlot: 'Full Day', operationEndTime: null }),
      monday,
      '',
      '',
      now,
      bookingErrorCode.noOperatingHours,
    ],
  ])('%s', (_, rules, bookingDate, startTime, endTime, at, expected, payload = '') => {
    const check = checkBookingTime({ facility: rules, bookingDate, startTime, endTime, now: at });
    if (typeof expected === 'number') {
      expect(check).toEqual({ kind: 'refused', errorCode: expected, errorPayload: payload });
    } else {
      // `monday` is local midnight, so adding the minutes gives the time on that day: 480 minutes
      // is 08:00.
      expect(check).toEqual({
        kind: 'accepted',
        start: new Date(monday.getTime() + expected[0] * 60_000),
        end: new Date(monday.getTime() + expected[1] * 60_000),
        endMinutes: expected[1],
      });
    }
  });

  // The start is 49 hours ahead: the shown period of 0 would accept it, the enforced 5 days refuse
  // it. The payload "5" confirms which value was read.
  it('uses the enforced notice period, not the copy the details show', () => {
    const rules = { ...facility({ noticePeriod: '0' }, '5') };
    const check = checkBookingTime({
      facility: rules,
      bookingDate: monday,
      startTime: '10:00',
      endTime: '11:00',
      now,
    });
    expect(check).toMatchObject({ kind: 'refused', errorCode: bookingErrorCode.tooLate, errorPayload: '5' });
  });
});
