/*
 * Checks the request each visitor-appointment call puts on the wire, and that an unusable
 * appointment code is refused before sending. A table pairs each call with its expected method,
 * address and headers; one test body runs them all through captureWire. The form submission is
 * tested apart from the table, because its JSON body depends on which fields are filled. Expected
 * text is spelled out literally, so a change in key order or encoding fails a test.
 */
import { describe, expect, it } from 'vitest';
import type { ApppointmentSubmission } from '../models/apppointment-submission';
import { NestoraApiClient } from '../nestora-api-client';
import { stubBackend } from '../testing/backend-stub';
import { captureWire, outcomeOf, type Wire } from './testing/wire';
import { HttpResponse } from 'msw';

// The request of every visitor-appointment operation, written out by hand from the operations' tables.

const client = new NestoraApiClient();
/**
 * Spread into the calls as company, project, unit and username. The project id "11" also ends the
 * path of the three switch requests.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * The same four values as in the tuple above, encoded: "@" becomes %40. Change both together, or
 * every case that uses this query fails.
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
const bearer = { authorization: 'Bearer tok-1' };
/**
 * Expected only for the POST. The GET and PUT cases list the bearer header alone, as they send no
 * body.
 */
const jsonType = { 'content-type': 'application/json; charset=utf-8' };

/**
 * The body is optional here because the requests in the table have none; the test fills in an
 * empty text for them.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Omit<Wire, 'body'> & { body?: string }];

/**
 * The first argument after the member keys is isAscending, but the wire carries its opposite:
 * false gives descending=true. Query keys are encoded too, so filter[status] travels as
 * filter%5Bstatus%5D. Spaces and "&" in a query value become "+" and %26, as in the withdrawal
 * reason, while a "/" in a path segment becomes %2F. The order of the query pairs is part of each
 * expected address.
 */
const cases: Case[] = [
  [
    'getAppointmentList: member keys, descending, sort_by, rows_per_page, page, filter[status]',
    () => client.getAppointmentList('tok-1', ...member, false, 'visitor_type.label', 'withdraw', 22),
    {
      method: 'GET',
      address:
        `/service/api/vantry/appointment?${memberQuery}` +
        '&descending=true&sort_by=visitor_type.label&rows_per_page=22&page=1&filter%5Bstatus%5D=withdraw',
      headers: bearer,
    },
  ],
  [
    'getAppointmentList ascending sends descending "false"',
    () => client.getAppointmentList('tok-1', ...member, true, 'visitor_name', 'all', 15),
    {
      method: 'GET',
      address:
        `/service/api/vantry/appointment?${memberQuery}` +
        '&descending=false&sort_by=visitor_name&rows_per_page=15&page=1&filter%5Bstatus%5D=all',
      headers: bearer,
    },
  ],
  [
    'getPendingAppointmentList',
    () => client.getPendingAppointmentList('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/appointment-guest-pending?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'approveAppointment: a PUT without body, the keys in the query',
    () => client.approveAppointment('tok-1', ...member, 9031),
    {
      method: 'PUT',
      address: `/service/api/vantry/appointment/appointment-guest-pending/9031/approve?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'rejectAppointment',
    () => client.rejectAppointment('tok-1', ...member, 9031),
    {
      method: 'PUT',
      address: `/service/api/vantry/appointment/appointment-guest-pending/9031/reject?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getAppointmentDateRangeConfig sends the company and project only, under admin',
    () => client.getAppointmentDateRangeConfig('tok-1', '7', '11'),
    {
      method: 'GET',
      address: '/service/api/admin/lookup/get-max-appointment-date?company_id=7&project_id=11',
      headers: bearer,
    },
  ],
  [
    'getVisitorTypeList sends the company and project only',
    () => client.getVisitorTypeList('tok-1', '7', '11'),
    {
      method: 'GET',
      address: '/service/api/vantry/lookup/visitor-types?company_id=7&project_id=11',
      headers: bearer,
    },
  ],
  [
    'checkIfRecurringUnderAppointmentAllowed ends the path in the project id',
    () => client.checkIfRecurringUnderAppointmentAllowed('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/appointment/check-appointment-recurring-config/11?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'checkIfNRICUnderAppointmentRequired',
    () => client.checkIfNRICUnderAppointmentRequired('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/appointment/check-appointment-identification-no-required-config/11?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'checkIfVehicleRegistrationNoUnderAppointmentRequired',
    () => client.checkIfVehicleRegistrationNoUnderAppointmentRequired('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/appointment/check-appointment-vehicle-no-required-config/11?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getVisitorTypeExtraMessage ends the path in the visitor type id',
    () => client.getVisitorTypeExtraMessage('tok-1', ...member, 4),
    {
      method: 'GET',
      address: `/service/api/vantry/appointment/project-appointment-type-configuration/4?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getAppointmentDetails addresses the appointment by its code',
    () => client.getAppointmentDetails('tok-1', ...member, 'APT-20261228-0042'),
    {
      method: 'GET',
      address: `/service/api/vantry/appointment/APT-20261228-0042?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getAppointmentDetails keeps "/", "?" and "#" of a code inside its one segment',
    () => client.getAppointmentDetails('tok-1', ...member, '../withdraw/1?x#y'),
    {
      method: 'GET',
      address: `/service/api/vantry/appointment/..%2Fwithdraw%2F1%3Fx%23y?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'withdrawAppointment puts the reason after the member keys',
    () => client.withdrawAppointment('tok-1', ...member, 9031, 'Visit moved to Monday & cancelled'),
    {
      method: 'PUT',
      address:
        `/service/api/vantry/appointment/withdraw/9031?${memberQuery}` +
        '&withdraw_reason=Visit+moved+to+Monday+%26+cancelled',
      headers: bearer,
    },
  ],
];

// Each row becomes one test named after its first element. A new operation needs only a new row,
// with the call wrapped in a function so that it starts inside captureWire.
describe('appointment area requests', () => {
  it.each(cases)('%s', async (_, call, expected) => {
    // Only the request matters here: an answer of another shape may fail the call.
    const wire = await captureWire(() => call().catch(() => undefined), {
      data: [],
      status: 'S',
      message: 'M',
    });
    // The default comes first so that a case with its own body would override it. For a case
    // without one, the comparison also proves that nothing was sent as a body.
    expect(wire).toEqual({ body: '', ...expected });
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." as steps:
  // "/appointment/.." would address the parent path. An empty code would leave the appointment
  // path with just a trailing slash. Codes that merely contain such characters are accepted, as
  // the "../withdraw/1?x#y" case shows.
  it.each(['', '.', '..'])('refuses the code %j before anything is sent', async (code) => {
    const seen = stubBackend('*', () => HttpResponse.json({ data: {} }));
    await expect(client.getAppointmentDetails('tok-1', ...member, code)).rejects.toThrow(
      /Not a path segment/,
    );
    // The stub matches every address, so an empty record means the error came while the path was
    // being built, not from an answer.
    expect(seen).toEqual([]);
  });
});

/**
 * The recurrence type and end are filled although isRecurring is false, so the tests can show that
 * the flag, not the presence of values, decides whether they are sent. The empty end and purpose
 * are there to be left out, while the empty company name is still sent.
 */
const single: ApppointmentSubmission = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
  visitorTypeId: 2,
  companyName: '',
  visitorName: 'Tan Wei Ming',
  identificationNo: '880412-14-5521',
  contactNo: '0123456789',
  datetime: '2026-12-28T09:05:00+08:00',
  endDatetime: '',
  isRecurring: false,
  recurringType: 'Weekly',
  recurringEndDatetime: '2027-01-31T00:00:00+08:00',
  purpose: '',
  noOfPerson: '1',
  vehicleRegNo: 'WXY 1234',
};

describe('submitAppointmentForm', () => {
  // Comparing the body as text fixes the order of the members as well as their values. Unit and
  // visitor type go out as nested objects holding just an id: unitId "1101" becomes
  // "unit":{"id":"1101"}, and visitorTypeId 2 stays a number.
  it('sends exactly the twelve members of a single visit without end and purpose, "no_of_person" as text', async () => {
    // The answer has the shape of a new appointment because, unlike in the table test, a failure
    // of the call is not swallowed here.
    const wire = await captureWire(() => client.submitAppointmentForm('tok-1', single), {
      data: { id: 1, code: 'A' },
    });
    expect(wire).toEqual({
      method: 'POST',
      address: '/service/api/vantry/appointment',
      headers: { ...bearer, ...jsonType },
      body:
        '{"company_id":"7","project_id":"11","unit":{"id":"1101"},"username":"aisyah.rahman@selvane.example",' +
        '"visitor_type":{"id":2},"company_name":"","visitor_name":"Tan Wei Ming",' +
        '"identification_no":"880412-14-5521","contact_no":"0123456789","vehicle_reg_no":"WXY 1234",' +
        '"datetime":"2026-12-28T09:05:00+08:00","no_of_person":"1"}',
    });
  });

  // The single recurringType "Weekly" is sent twice, as "recurring_type" and "show_type". An empty
  // noOfPerson still goes out as "", unlike an empty end or purpose, which are dropped.
  it('adds the end, the purpose, then the four recurrence members of a weekly visit', async () => {
    const weekly = {
      ...single,
      endDatetime: '2026-12-28T11:00:00+08:00',
      purpose: 'Aircon servicing',
      isRecurring: true,
      noOfPerson: '',
    };
    const wire = await captureWire(() => client.submitAppointmentForm('tok-1', weekly), {
      data: { id: 1, code: 'A' },
    });
    // Only the body is compared; the single visit above already pins the method, address and
    // headers of this operation.
    expect(wire.body).toBe(
      '{"company_id":"7","project_id":"11","unit":{"id":"1101"},"username":"aisyah.rahman@selvane.example",' +
        '"visitor_type":{"id":2},"company_name":"","visitor_name":"Tan Wei Ming",' +
        '"identification_no":"880412-14-5521","contact_no":"0123456789","vehicle_reg_no":"WXY 1234",' +
        '"datetime":"2026-12-28T09:05:00+08:00","no_of_person":"",' +
        '"end_datetime":"2026-12-28T11:00:00+08:00","purpose":"Aircon servicing",' +
        '"is_recurring":true,"recurring_type":"Weekly","show_type":"Weekly",' +
        '"recurring_end_datetime":"2027-01-31T00:00:00+08:00"}',
    );
  });

  // The result is the inner object, so the caller gets id and code without the "data" wrapper.
  it('answers the new appointment from "data"', async () => {
    const outcome = await outcomeOf(() => client.submitAppointmentForm('tok-1', single), {
      data: { id: 9100, code: 'APT-9100' },
    });
    expect(outcome).toEqual({ result: { id: 9100, code: 'APT-9100' } });
  });
});
