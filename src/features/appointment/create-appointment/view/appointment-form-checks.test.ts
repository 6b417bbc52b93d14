/*
 * Pins down which fields the submit check reports as missing under each project switch, and how
 * the company-field and picker-limit helpers behave. Each table row lays a few fields over a bare
 * state and compares the whole set of failures, so one field too many fails a row just as a
 * missing one does.
 */
import { describe, expect, it } from 'vitest';
import { CreateAppointmentState } from '../bloc/create-appointment-state';
import { failedFormChecks, isContractor, latestPickerDay } from './appointment-form-checks';

/**
 * The recurring switch is turned off explicitly, so the recurring fields stay out of the check
 * unless a case asks for them.
 */
const empty = new CreateAppointmentState({ isRecurringUnderAppointmentAllowed: false });
/**
 * These five are checked whatever the switches say; companyName is left out because it depends on
 * the visitor type.
 */
const always = ['visitorType', 'visitorName', 'contactNumber', 'visitationStartDate', 'visitationStartTime'];

describe('failedFormChecks', () => {
  it.each<[string, Partial<ConstructorParameters<typeof CreateAppointmentState>[0]>, string[]]>([
    ['every switch off: only the always-required fields', {}, always],
    [
      'the end-date switch on adds the end date and time',
      { isVisitationEndDateEnabled: true },
      [...always, 'visitationEndDate', 'visitationEndTime'],
    ],
    ['the identity switch on', { isNRICUnderAppointmentRequired: true }, [...always, 'nricOrPassportNumber']],
    [
      'the vehicle switch on',
      { isVehicleRegistrationNoUnderAppointmentRequired: true },
      [...always, 'vehicleRegistrationNumber'],
    ],
    [
      'a recurring visit needs its kind and end',
      { isRecurringUnderAppointmentAllowed: true, isRecurring: true },
      [...always, 'recurringType', 'recurringEndDate'],
    ],
    ['recurring on in a project that offers none is not checked', { isRecurring: true }, always],
    [
      'a contractor needs a company name; a space counts as text',
      { visitorType: { id: 2, visitorTypes: 'CONTRACTOR' }, visitorName: ' ' },
      ['companyName', 'contactNumber', 'visitationStartDate', 'visitationStartTime'],
    ],
  ])('%s', (_, fields, failed) => {
    // The row's fields are spread last, so a row can turn the recurring switch back on over the
    // false given here.
    const state = new CreateAppointmentState({ isRecurringUnderAppointmentAllowed: false, ...fields });
    // Sorting makes the order irrelevant: the identity row lists nricOrPassportNumber last, while
    // the check adds it before contactNumber.
    expect([...failedFormChecks(state)].sort()).toEqual([...failed].sort());
  });

  it('passes a filled-in form', () => {
    const filled = empty.copyWith({
      visitorType: { id: 1, visitorTypes: 'Visitor' },
      visitorName: 'Tan Wei Ming',
      contactNumber: '0123456789',
      visitationStartDate: new Date(2027, 4, 1),
      visitationStartTime: { hour: 9, minute: 5 },
    });
    expect(failedFormChecks(filled).size).toBe(0);
  });
});

describe('form helpers', () => {
  it('shows the company field for "Contractor" in any letter case only', () => {
    expect(isContractor({ visitorType: { id: 2, visitorTypes: 'contractor' } })).toBe(true);
    expect(isContractor({ visitorType: { id: 1, visitorTypes: 'Visitor' } })).toBe(false);
    // With no type chosen the optional chain gives undefined, which differs from 'contractor', so
    // the result is false.
    expect(isContractor({ visitorType: null })).toBe(false);
  });

  it('offers dates up to the backend limit, else until 1 January of the year after next', () => {
    // Month index 11 is December, so without a limit the year becomes 2026 + 2 and the last day is
    // 1 January 2028.
    const today = new Date(2026, 11, 26);
    expect(latestPickerDay(null, today)).toEqual(new Date(2028, 0, 1));
    expect(latestPickerDay(new Date(2027, 2, 26), today)).toEqual(new Date(2027, 2, 26));
  });
});
