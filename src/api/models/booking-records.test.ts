/*
 * Checks how bookings, defect appointments, facilities, slots and calendar entries are decoded,
 * and what missing or null input does to each. The fixtures nest: the parsed rules sit in the
 * facility, and the facility sits in the booking, so a fault deep inside can be shown to fail the
 * outermost record. Variants are made by spreading or stripping copies, which leaves the fixtures
 * intact between tests. The date-times have no offset and are therefore expected as local times.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../shared/equality/value-equals';
import { ApiDecodingError } from '../core/api-errors';
import { Booking } from './booking';
import { BookingSlot } from './booking-slot';
import { DefectBooking } from './defect-booking';
import { Facility } from './facility';
import { RecentBooking } from './recent-booking';

const parsed = {
  notice_period: '1',
  advance_booking: '30',
  maximum_booking: '2',
  operation_days: ['Monday', 'Saturday'],
  deposit: 'RM 100.00',
  rental: 'RM 50.00',
  operation_start_time: '08:00',
  operation_end_time: '22:00',
  booking_slot: 'Hourly',
  requires_approval: 'Yes',
  remarks: 'No food',
  no_of_person: 4,
};
const facilityJson = {
  id: 4,
  name: 'BBQ Pit',
  allow_recurring: 1,
  parsed_parameters: parsed,
  booking_params: { notice_period: '1', advance_booking: '30' },
};
const bookingJson = {
  id: 3021,
  ref: 'BK-3021',
  booking_members: [{ id: 1, name: 'Daniel Lim' }],
  contact_name: 'Aisyah Rahman',
  contact_tel: '012-345 6789',
  member_remarks: 'Birthday',
  admin_remarks: '',
  facility: facilityJson,
  start_datetime: '2026-12-28T10:00:00',
  end_datetime: '2026-12-28T12:00:00',
  status: { id: 1, label: 'Pending' },
};

/**
 * Works on a shallow copy, since the fixtures serve several tests.
 */
function without<T extends object>(json: T, key: keyof T): Omit<T, typeof key> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('Booking.fromJson', () => {
  it('reads a booking with local date-times and its facility rules', () => {
    const booking = Booking.fromJson(bookingJson);
    // Month 11 is December, as the constructor counts from 0.
    expect(booking.startDatetime).toEqual(new Date(2026, 11, 28, 10, 0));
    expect(booking.facility.parsedParameters.operationDays).toEqual(['Monday', 'Saturday']);
    expect(booking.facility.bookingParams).toEqual({ noticePeriod: '1', advanceBooking: '30' });
    expect(booking.bookingMembers).toEqual([{ id: 1, name: 'Daniel Lim' }]);
  });

  // `member_remarks` is read with `textOrEmpty`, so an absent key and a null both give "". The
  // admin remarks use the strict `text` rule, which is why a null there fails in the next table.
  it.each<[string, object]>([
    ['missing', without(bookingJson, 'member_remarks')],
    ['null', { ...bookingJson, member_remarks: null }],
  ])('reads a %s purpose as empty', (_, json) => {
    expect(Booking.fromJson(json).memberRemarks).toBe('');
  });

  it.each<[string, object, RegExp]>([
    [
      'null admin remarks',
      { ...bookingJson, admin_remarks: null },
      /admin_remarks: expected string, got null/,
    ],
    ['an unparsable start', { ...bookingJson, start_datetime: 'soon' }, /start_datetime/],
    [
      'a facility without "no_of_person"',
      { ...bookingJson, facility: { ...facilityJson, parsed_parameters: without(parsed, 'no_of_person') } },
      /no_of_person: missing/,
    ],
  ])('fails on %s', (_, json, message) => {
    // Decodes twice because each `toThrow` checks one thing: first the error class callers can
    // catch, then the text that names the offending key.
    expect(() => Booking.fromJson(json)).toThrow(ApiDecodingError);
    expect(() => Booking.fromJson(json)).toThrow(message);
  });

  it('copyWith replaces the status and shares every other field', () => {
    const booking = Booking.fromJson(bookingJson);
    const withdrawn = Booking.copyWith(booking, { status: { id: 5, label: 'Withdrawn' } });
    expect(withdrawn).toEqual({ ...booking, status: { id: 5, label: 'Withdrawn' } });
    // `toBe` compares identity, so this proves the facility object is passed on and not cloned.
    expect(withdrawn.facility).toBe(booking.facility);
  });
});

describe('DefectBooking.fromJson', () => {
  // The defect fixture drops the members and changes the number, so the expected record is the
  // decoded booking without its members and with the new `ref`.
  it('reads an appointment as a booking without members, and fails on the same keys', () => {
    const appointment = DefectBooking.fromJson({
      ...without(bookingJson, 'booking_members'),
      ref: 'DA-8103',
    });
    const { bookingMembers: _members, ...common } = Booking.fromJson(bookingJson);
    expect(appointment).toEqual({ ...common, ref: 'DA-8103' });
    // `toEqual` ignores properties that are undefined, so the absence of the key itself needs this
    // separate check.
    expect('bookingMembers' in appointment).toBe(false);
    // Extra keys do no harm here: the booking fixture still carries its members, and the failure
    // reported is the null in the shared admin remarks.
    expect(() => DefectBooking.fromJson({ ...bookingJson, admin_remarks: null })).toThrow(
      /admin_remarks: expected string, got null/,
    );
  });
});

describe('Facility.fromJson', () => {
  it('reads missing optional rules as empty and a null opening time as none', () => {
    // Close to the smallest facility that decodes. `no_of_person` must be present, though 0 is
    // accepted, while the booking rules and operating days may be left out. With so little filled
    // in the facility counts as incomplete, and `allow_recurring` 0 means no recurring bookings.
    const facility = Facility.fromJson({
      id: 9,
      name: 'Gym',
      allow_recurring: 0,
      parsed_parameters: { no_of_person: 0, operation_start_time: null },
    });
    expect(facility.bookingParams).toEqual({ noticePeriod: '', advanceBooking: '' });
    expect(facility.parsedParameters).toMatchObject({
      operationDays: [],
      operationStartTime: null,
      remarks: '',
    });
    expect(Facility.isIncomplete(facility)).toBe(true);
    expect(Facility.allowsRecurring(facility)).toBe(false);
  });

  it('fails on an operating day that is not a text', () => {
    // One wrong element fails the whole facility; the number is neither dropped nor turned into
    // text.
    const json = { ...facilityJson, parsed_parameters: { ...parsed, operation_days: ['Monday', 2] } };
    expect(() => Facility.fromJson(json)).toThrow(ApiDecodingError);
  });

  it('counts the enforced booking rules in equality, so a changed notice period is a different facility', () => {
    const before = Facility.fromJson(facilityJson);
    // Only the notice period changes, from 1 to 3, so the inequality can come from nothing but the
    // nested `bookingParams`.
    const after = Facility.fromJson({
      ...facilityJson,
      booking_params: { notice_period: '3', advance_booking: '30' },
    });
    expect(valueEquals(before, after)).toBe(false);
  });
});

describe('calendar and slot records', () => {
  it('reads "isBooked" in camel case and a calendar entry with its unit', () => {
    expect(BookingSlot.fromJson({ slot: 3, hour: '10:00 - 11:00', isBooked: true })).toEqual({
      slot: 3,
      hour: '10:00 - 11:00',
      isBooked: true,
    });
    // The snake case spelling is not accepted as an alias, so the required `isBooked` counts as
    // missing and the error names it.
    expect(() => BookingSlot.fromJson({ slot: 3, hour: '10:00 - 11:00', is_booked: true })).toThrow(
      /isBooked/,
    );
    // A calendar entry needs just the facility's name and the unit's number, and its end arrives
    // as `end_date`, not `end_datetime`. Both are read as local times, 10:00 on the 28th and 12:00
    // on the 29th.
    expect(
      RecentBooking.fromJson({
        id: 1,
        facility: { name: 'BBQ Pit' },
        start_datetime: '2026-12-28T10:00:00',
        end_date: '2026-12-29T12:00:00',
        unit: { unit_no: 'A-12-03' },
      }),
    ).toEqual({
      id: 1,
      facility: { name: 'BBQ Pit' },
      startDatetime: new Date(2026, 11, 28, 10),
      endDate: new Date(2026, 11, 29, 12),
      unit: { unitNo: 'A-12-03' },
    });
  });
});
