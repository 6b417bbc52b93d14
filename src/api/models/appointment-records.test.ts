/*
 * Checks how appointment JSON becomes records, which absences are accepted and which values make
 * decoding fail. One list-shaped fixture serves the `Appointment` tests, and the details fixture
 * is derived from it, so the shared fields stay the same in both. Each case patches or strips a
 * copy of a fixture and decodes it through `fromJson`, so the cases don't depend on the order they
 * run in. Appointment times carry an offset and are compared as instants, while the date range
 * config is compared with local midnights.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../shared/equality/value-equals';
import { Appointment } from './appointment';
import { AppointmentDateRangeConfig } from './appointment-date-range-config';
import { AppointmentDetails } from './appointment-details';

const appointmentJson = {
  id: 9031,
  code: 'APT-20261228-0042',
  visitor_name: 'Tan Wei Ming',
  company_name: 'CoolAir Services Sdn Bhd',
  identification_no: '880412-14-5521',
  datetime: '2026-12-28T09:05:00+08:00',
  submission_by: 'Aisyah Rahman',
  visitor_type: { id: 2, label: 'Contractor' },
  status: { id: 1, label: 'Approved' },
  contact_no: '0123456789',
  qr_code: 'QR-9031',
  qr_code_link: 'https://backend.selvane.example/qr/9031',
  vehicle_reg_no: 'WXY 1234',
  is_recurring: 1,
  recurring_end_datetime: '2027-01-31T00:00:00+08:00',
  recurring_type: 'Weekly',
  image_url: 'https://backend.selvane.example/qr/9031.png',
  image: null,
  scan_in_time: '2026-12-28T09:10:00+08:00',
  scan_out_time: '',
};

/**
 * The details have no scan-out time, so that key is taken out before the four keys only the
 * details read are added.
 */
const detailsJson = (() => {
  const { scan_out_time: _dropped, ...shared } = appointmentJson;
  return {
    ...shared,
    end_datetime: '2026-12-28T11:00:00+08:00',
    purpose: 'Aircon',
    no_of_person: 2,
    share_link: '',
  };
})();

/**
 * Deletes from a shallow copy, because the fixtures are shared by later tests and must keep all
 * their keys.
 */
function without<T extends object>(json: T, key: keyof T): Partial<T> {
  const copy: Partial<T> = { ...json };
  delete copy[key];
  return copy;
}

describe('Appointment', () => {
  it('reads every field, the recurring end as the server text', () => {
    const appointment = Appointment.fromJson(appointmentJson);
    // 09:05 at +08:00 is 01:05 UTC, so the expected instants hold in whatever time zone the tests
    // run. The recurring end keeps its offset because the record holds it as text.
    expect(appointment).toMatchObject({
      id: 9031,
      visitorType: { id: 2, label: 'Contractor' },
      status: { id: 1, label: 'Approved' },
      datetime: new Date('2026-12-28T01:05:00Z'),
      recurringEndDatetime: '2027-01-31T00:00:00+08:00',
      scanInTime: new Date('2026-12-28T01:10:00Z'),
      scanOutTime: null,
    });
  });

  // For the optional times, empty text and null both mean no time, but a number or text that is no
  // date is an error. A null status is allowed, a null recurring type is not.
  it.each<[string, Record<string, unknown>, 'none' | 'fails']>([
    ['an empty scan-in time', { scan_in_time: '' }, 'none'],
    ['a null scan-in time', { scan_in_time: null }, 'none'],
    ['a numeric scan-in time', { scan_in_time: 1766884200 }, 'fails'],
    ['an unparsable scan-out time', { scan_out_time: 'soon' }, 'fails'],
    ['a null status', { status: null }, 'none'],
    ['a null recurring type', { recurring_type: null }, 'fails'],
  ])('%s: %s', (_, patch, outcome) => {
    // Wrapped in a function so that `toThrow` can run the decoding itself; a direct call would
    // throw before the expectation exists.
    const read = () => Appointment.fromJson({ ...appointmentJson, ...patch });
    if (outcome === 'fails') expect(read).toThrow();
    else expect(read()).toBeTruthy();
  });

  // The same split for keys that are absent altogether, which is a different input from a null
  // value.
  it.each<[string, keyof typeof appointmentJson, 'none' | 'fails']>([
    ['no status', 'status', 'none'],
    ['no vehicle number', 'vehicle_reg_no', 'none'],
    ['no recurring type', 'recurring_type', 'fails'],
    ['no scan-out time', 'scan_out_time', 'none'],
  ])('an appointment with %s', (_, key, outcome) => {
    const read = () => Appointment.fromJson(without(appointmentJson, key));
    // The pattern names `recurring_type` outright because it is the one row here that fails;
    // another failing row would need its own pattern. The lookup below translates the remaining
    // JSON keys to the record's property names.
    if (outcome === 'fails') expect(read).toThrow(/recurring_type: missing/);
    else
      expect(
        read()[key === 'vehicle_reg_no' ? 'vehicleRegNo' : key === 'status' ? 'status' : 'scanOutTime'],
      ).toBeNull();
  });

  it('tells apart two appointments that differ only in their scan-out time', () => {
    const a = Appointment.fromJson(appointmentJson);
    // The fixture's empty scan-out time decodes to null, so the two records differ in this one
    // field.
    const b = Appointment.fromJson({ ...appointmentJson, scan_out_time: '2026-12-28T12:00:00+08:00' });
    expect(valueEquals(a, b)).toBe(false);
    // Two separate decodings give distinct objects, so this holds only if the comparison goes by
    // content, dates included.
    expect(valueEquals(a, Appointment.fromJson(appointmentJson))).toBe(true);
  });
});

describe('AppointmentDetails', () => {
  it('reads the end, purpose, persons and an empty share link', () => {
    expect(AppointmentDetails.fromJson(detailsJson)).toMatchObject({
      endDatetime: new Date('2026-12-28T03:00:00Z'),
      purpose: 'Aircon',
      noOfPerson: 2,
      shareLink: '',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty end', { end_datetime: '' }],
    ['a null end', { end_datetime: null }],
  ])('reads %s as no end, as the list does', (_, patch) => {
    expect(AppointmentDetails.fromJson({ ...detailsJson, ...patch }).endDatetime).toBeNull();
  });

  it('reads a missing share link as empty and fails without a number of persons', () => {
    expect(AppointmentDetails.fromJson(without(detailsJson, 'share_link')).shareLink).toBe('');
    // The message starts with the record's name and then the JSON key, which ties a failure to its
    // place in the answer.
    expect(() => AppointmentDetails.fromJson(without(detailsJson, 'no_of_person'))).toThrow(
      /AppointmentDetails.no_of_person: missing, expected/,
    );
  });

  it('starts empty at the epoch with -1 ids', () => {
    expect(AppointmentDetails.empty).toMatchObject({
      id: -1,
      noOfPerson: -1,
      isRecurring: -1,
      datetime: new Date(0),
      endDatetime: new Date(0),
      visitorType: { id: -1, label: '' },
      status: null,
    });
  });
});

describe('AppointmentDateRangeConfig', () => {
  // A date without a time is read as local midnight. Months count from 0 in the `Date`
  // constructor, so 2027-03-31 is `new Date(2027, 2, 31)`. Empty text is the one accepted way to
  // say no limit: null or an absent key fails, unlike an appointment's optional times.
  it.each<[string, Record<string, unknown>, AppointmentDateRangeConfig | 'fails']>([
    [
      'two dates',
      { date: '2027-03-31', recurring_end_date: '2027-06-30' },
      { date: new Date(2027, 2, 31), recurringEndDate: new Date(2027, 5, 30) },
    ],
    [
      'an empty date as no limit',
      { date: '', recurring_end_date: '' },
      { date: null, recurringEndDate: null },
    ],
    ['a null date', { date: null, recurring_end_date: '' }, 'fails'],
    ['no date key', { recurring_end_date: '' }, 'fails'],
  ])('%s', (_, json, expected) => {
    if (expected === 'fails') expect(() => AppointmentDateRangeConfig.fromJson(json)).toThrow();
    else expect(AppointmentDateRangeConfig.fromJson(json)).toEqual(expected);
  });
});
