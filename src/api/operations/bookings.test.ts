/*
 * Checks the booking and defect-inspection calls in both directions: the exact request each one
 * sends, and how answers and refusals are turned into results or errors. Calls without a form go
 * through a table of cases, while the two submissions have their own tests because their bodies
 * vary with the fields filled in. captureWire supplies the request to compare and outcomeOf the
 * result or error. The answer tests reuse the single booking from the submission tests.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import type { BookingSubmission } from '../models/booking-submission';
import type { DefectBookingSubmission } from '../models/defect-booking-submission';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// The request of every booking and defect-inspection operation, byte for byte, written out from the
// operations' tables rather than from our encoder.

const client = new NestoraApiClient();
/**
 * Company, project, unit and username as the operations take them. The unit id "1101" also appears
 * in the path of checkIfFacilityBookingIsAllowed.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * Must stay in step with the tuple above. It is used only where all four keys are sent; cases that
 * send fewer spell out their own query.
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
const bearer = { authorization: 'Bearer tok-1' };
/**
 * Expected together with the bearer header wherever a JSON body is sent, so for the withdrawals
 * and both submissions.
 */
const jsonType = { 'content-type': 'application/json; charset=utf-8' };

/**
 * Only the withdrawal rows set a body. The others leave it out, and the test then expects an empty
 * one.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Omit<Wire, 'body'> & { body?: string }];

/**
 * Shared by the facility and the defect withdrawal, which send the same body to different paths.
 * The calls take the reason before the contact name and number, but the body carries it after
 * them, so swapped arguments would show up here. The id is a text in the body, as it is in the
 * call.
 */
const withdrawJson =
  '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
  '"contact_name":"Aisyah Rahman","contact_tel":"012-345 6789","withdraw_reason":"Plans changed","id":"3021"}';

/**
 * The list calls take isAscending but send its opposite as "descending", so true gives
 * descending=false, and the page is fixed at 1. The id "30/21" shows two treatments of one value:
 * the path carries 30%2F21, so the slash cannot add a segment, while the JSON body keeps it
 * unencoded.
 */
const cases: Case[] = [
  [
    'checkIfFacilityBookingIsAvailable ends the path in the project id',
    () => client.checkIfFacilityBookingIsAvailable('tok-1', ...member),
    { method: 'GET', address: `/service/api/vantry/booking/check-config/11?${memberQuery}`, headers: bearer },
  ],
  [
    'getBookingList ascending sends "descending" "false" and page 1',
    () => client.getBookingList('tok-1', ...member, true, 'booking_ref', 30),
    {
      method: 'GET',
      address: `/service/api/vantry/booking?${memberQuery}&descending=false&sort_by=booking_ref&rows_per_page=30&page=1`,
      headers: bearer,
    },
  ],
  [
    'getBookingList descending sends "descending" "true"',
    () => client.getBookingList('tok-1', ...member, false, 'start_datetime', 15),
    {
      method: 'GET',
      address: `/service/api/vantry/booking?${memberQuery}&descending=true&sort_by=start_datetime&rows_per_page=15&page=1`,
      headers: bearer,
    },
  ],
  [
    'getRecentBookingList',
    () => client.getRecentBookingList('tok-1', ...member),
    { method: 'GET', address: `/service/api/vantry/booking-calendar?${memberQuery}`, headers: bearer },
  ],
  [
    'getFacilityListForDefectProject',
    () => client.getFacilityListForDefectProject('tok-1', ...member),
    { method: 'GET', address: `/service/api/vantry/lookup/common-facility?${memberQuery}`, headers: bearer },
  ],
  [
    'getFacilitySlotDetails sends only the company, the project and the day',
    () => client.getFacilitySlotDetails('tok-1', '7', '11', 4, '2026-12-28'),
    {
      method: 'GET',
      address:
        '/service/api/vantry/booking/slot-updated/4?company_id=7&project_id=11&start_datetime=2026-12-28',
      headers: bearer,
    },
  ],
  [
    'getWithdrawStatus sends no unit id',
    () => client.getWithdrawStatus('tok-1', '7', '11', 'aisyah.rahman@selvane.example', 3021),
    {
      method: 'GET',
      address:
        '/service/api/vantry/booking/3021/check-booking-withdraw?company_id=7&project_id=11' +
        '&username=aisyah.rahman%40selvane.example',
      headers: bearer,
    },
  ],
  [
    'withdrawBooking sends the id in the path and as the body\'s "id", with no query',
    () =>
      client.withdrawBooking('tok-1', ...member, '3021', 'Plans changed', 'Aisyah Rahman', '012-345 6789'),
    {
      method: 'PUT',
      address: '/service/api/vantry/booking/withdraw/3021',
      headers: { ...bearer, ...jsonType },
      body: withdrawJson,
    },
  ],
  [
    'withdrawBooking keeps an id with a slash inside one path segment',
    () => client.withdrawBooking('tok-1', ...member, '30/21', 'r', 'n', 't'),
    {
      method: 'PUT',
      address: '/service/api/vantry/booking/withdraw/30%2F21',
      headers: { ...bearer, ...jsonType },
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"contact_name":"n","contact_tel":"t","withdraw_reason":"r","id":"30/21"}',
    },
  ],
  [
    'checkIfFacilityBookingIsAllowed puts the unit id in the path',
    () => client.checkIfFacilityBookingIsAllowed('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/defect-appointment/1101/check-allow-common-facility-booking?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getDefectBookingList',
    () => client.getDefectBookingList('tok-1', ...member, false, 'booking_ref', 15),
    {
      method: 'GET',
      address: `/service/api/vantry/defect-appointment?${memberQuery}&descending=true&sort_by=booking_ref&rows_per_page=15&page=1`,
      headers: bearer,
    },
  ],
  [
    'getRecentDefectBookingList',
    () => client.getRecentDefectBookingList('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/defect-appointment-calendar?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getDefectAppointmentTypeList sends only the company and the project',
    () => client.getDefectAppointmentTypeList('tok-1', '7', '11'),
    {
      method: 'GET',
      address: '/service/api/vantry/lookup/common-defect-appointment-facility?company_id=7&project_id=11',
      headers: bearer,
    },
  ],
  [
    'getDefectAppointmentSlotDetails',
    () => client.getDefectAppointmentSlotDetails('tok-1', '7', '11', 2, '2027-01-04'),
    {
      method: 'GET',
      address:
        '/service/api/vantry/defect-appointment/slot/2?company_id=7&project_id=11&start_datetime=2027-01-04',
      headers: bearer,
    },
  ],
  [
    'withdrawDefectBooking',
    () =>
      client.withdrawDefectBooking(
        'tok-1',
        ...member,
        '3021',
        'Plans changed',
        'Aisyah Rahman',
        '012-345 6789',
      ),
    {
      method: 'PUT',
      address: '/service/api/vantry/defect-appointment/withdraw/3021',
      headers: { ...bearer, ...jsonType },
      body: withdrawJson,
    },
  ],
];

/**
 * Given to every PUT case, all of which are withdrawals: the withdrawn booking under "data", with
 * its status as a nested object.
 */
const withdrawAnswer = { data: { id: 3021, ref: 'BK-3021', status: { id: 5, label: 'Withdrawn' } } };

describe('booking area requests', () => {
  it.each(cases)('%s', async (_, call, expected) => {
    // Picks a body by kind of request: PUT gets the withdrawn booking, an address containing
    // "check" gets true, and the rest get an empty list. For example,
    // /booking/3021/check-booking-withdraw gets true and /booking-calendar gets []. A new case
    // whose address happens to contain "check" also gets true, whatever its operation reads.
    const answer =
      expected.method === 'PUT' ? withdrawAnswer : { data: expected.address.includes('check') ? true : [] };
    // The call is passed on without a catch, unlike in the appointment table, so the answer chosen
    // above has to suit the operation.
    const wire = await captureWire(call, answer);
    // The expected case is spread last, so the JSON of a withdrawal replaces the empty default.
    // For the GET cases the default stays and asserts that no body was sent.
    expect(wire).toEqual({ body: '', ...expected });
  });
});

/**
 * A booking that does not recur: showType is null and endDate repeats the end of the slot. Later
 * tests copy it with a spread instead of changing it, since it is shared.
 */
const single: BookingSubmission = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
  contactName: 'Aisyah Rahman',
  contactTel: '012-345 6789',
  memberRemarks: '',
  facilityId: '4',
  bookingMembers: ['Daniel Lim', 'Nurul Izzah'],
  startDatetime: '2026-12-28T10:00:00+08:00',
  endDatetime: '2026-12-28T12:00:00+08:00',
  recurring: false,
  endDate: '2026-12-28T12:00:00+08:00',
  showType: null,
};

// The rows compare the body as text, so key order counts.
describe('submitBookingForm', () => {
  // Empty values are not all treated alike. An empty purpose is left out, but an empty member list
  // is sent as [] and a missing contact as null. "end_date" goes out in both rows, whereas
  // "recurring" and "show_type" appear only when the booking recurs. The facility id is wrapped,
  // so "4" becomes "facility":{"id":"4"}.
  it.each<[string, BookingSubmission, string]>([
    [
      'a single booking with an empty purpose sends neither recurrence nor purpose',
      single,
      '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"booking_members":["Daniel Lim","Nurul Izzah"],"contact_name":"Aisyah Rahman","contact_tel":"012-345 6789",' +
        '"facility":{"id":"4"},"start_datetime":"2026-12-28T10:00:00+08:00","end_datetime":"2026-12-28T12:00:00+08:00",' +
        '"end_date":"2026-12-28T12:00:00+08:00"}',
    ],
    [
      'a weekly booking sends "recurring" and "show_type" after "end_date", then the purpose',
      {
        ...single,
        bookingMembers: [],
        contactName: null,
        contactTel: null,
        memberRemarks: 'Birthday party',
        recurring: true,
        showType: 'Weekly',
        endDate: '2027-01-18T12:00:00+08:00',
      },
      '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"booking_members":[],"contact_name":null,"contact_tel":null,"facility":{"id":"4"},' +
        '"start_datetime":"2026-12-28T10:00:00+08:00","end_datetime":"2026-12-28T12:00:00+08:00",' +
        '"end_date":"2027-01-18T12:00:00+08:00","recurring":true,"show_type":"Weekly","member_remarks":"Birthday party"}',
    ],
  ])('%s', async (_, submission, body) => {
    // The address ends in booking-updated, not in the booking path that the list is read from.
    const wire = await captureWire(() => client.submitBookingForm('tok-1', submission), {});
    expect(wire).toEqual({
      method: 'POST',
      address: '/service/api/vantry/booking-updated',
      headers: { ...bearer, ...jsonType },
      body,
    });
  });
});

describe('submitDefectBookingForm', () => {
  // Compared with a facility booking, this submission has no member list and no recurrence fields.
  // Its endDate lies long before the start, which shows that the value is passed on as given and
  // not checked against the slot.
  const defect: DefectBookingSubmission = {
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    username: 'aisyah.rahman@selvane.example',
    contactName: 'Aisyah Rahman',
    contactTel: '012-345 6789',
    memberRemarks: 'Crack above the kitchen window',
    facilityId: '2',
    startDatetime: '2027-01-04T09:00:00+08:00',
    endDatetime: '2027-01-04T10:00:00+08:00',
    endDate: '1970-01-01T00:00:00+08:00',
  };

  // The JSON is compared as text, so moving a key fails the test even though the object would be
  // equal.
  it('sends the keys in order, the purpose last', async () => {
    const wire = await captureWire(() => client.submitDefectBookingForm('tok-1', defect), {});
    expect(wire).toEqual({
      method: 'POST',
      address: '/service/api/vantry/defect-appointment',
      headers: { ...bearer, ...jsonType },
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"contact_name":"Aisyah Rahman","contact_tel":"012-345 6789","facility":{"id":"2"},' +
        '"start_datetime":"2027-01-04T09:00:00+08:00","end_datetime":"2027-01-04T10:00:00+08:00",' +
        '"end_date":"1970-01-01T00:00:00+08:00","member_remarks":"Crack above the kitchen window"}',
    });
  });

  // Looks for the key rather than a value, so sending "member_remarks" as an empty text or null
  // would fail too.
  it('leaves out an empty purpose', async () => {
    const wire = await captureWire(
      () => client.submitDefectBookingForm('tok-1', { ...defect, memberRemarks: '' }),
      {},
    );
    expect(wire.body).not.toContain('member_remarks');
  });
});

// The yes/no operations do not agree on what "yes" looks like: one expects the number 1, the
// others a JSON boolean. Sharing one reader between them would break one of the groups below.
describe('booking area answers', () => {
  const available = () => client.checkIfFacilityBookingIsAvailable('tok-1', ...member);
  // Only the number 1 counts as yes. The text "1", true and null all give false instead of an
  // error, so an unexpected type here means "not available". In JavaScript 1.0 and 1 are the same
  // number, so the first two rows must agree.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    ['1', false],
    [true, false],
    [0, false],
    [null, false],
  ])('checkIfFacilityBookingIsAvailable reads "data" %j as %s', async (data, expected) => {
    expect(await outcomeOf(available, { data })).toEqual({ result: expected });
  });

  // The opposite rule to the one above: here the number 1 is an error, not a yes.
  it.each<[string, () => Promise<unknown>]>([
    ['getWithdrawStatus', () => client.getWithdrawStatus('tok-1', '7', '11', 'u', 1)],
    ['checkIfFacilityBookingIsAllowed', () => client.checkIfFacilityBookingIsAllowed('tok-1', ...member)],
  ])('%s takes a JSON boolean and fails on "data" 1', async (_, call) => {
    // Answering false, not true, shows that a negative answer is a normal result and is not
    // mistaken for a missing one.
    expect(await outcomeOf(call, { data: false })).toEqual({ result: false });
    const { error } = await outcomeOf(call, { data: 1 });
    expect(error).toBeInstanceOf(ApiDecodingError);
  });

  // Both submissions read the body of a refusal, unlike the withdrawal further down, whose error
  // carries the status alone.
  it.each<[string, () => Promise<unknown>]>([
    ['submitBookingForm', () => client.submitBookingForm('tok-1', single)],
    [
      'submitDefectBookingForm',
      () => client.submitDefectBookingForm('tok-1', { ...single, endDate: single.endDatetime }),
    ],
  ])('%s throws the first value of "errors" for a refusal', async (_, call) => {
    // Two keys under "errors" show that the first one in the body wins: the result comes from
    // start_datetime, and x is ignored. The general "message" is not used either.
    const refusal = {
      message: 'The given data was invalid.',
      errors: { start_datetime: ['The slot is taken.'], x: ['y'] },
    };
    const { error } = await outcomeOf(call, refusal, 422);
    expect(error).toBeInstanceOf(ApiStatusError);
    // The whole value under the key is kept, here a list, as serverValue. The error text is that
    // list in brackets, so one entry gives "[The slot is taken.]".
    expect(error).toMatchObject({ message: '[The slot is taken.]', serverValue: ['The slot is taken.'] });
  });

  // When no first error can be read, the decoding error takes the place of the status error,
  // although the status is 500. A caller that handles only ApiStatusError would miss these
  // refusals.
  it.each<[string, string | object]>([
    ['an HTML body', '<html>Server Error</html>'],
    ['no "errors"', { message: 'Server Error' }],
    ['an empty "errors"', { errors: {} }],
    ['a null first error', { errors: { start_datetime: null } }],
  ])('a failed submission with %s fails with a decoding error', async (_, body) => {
    const { error } = await outcomeOf(() => client.submitBookingForm('tok-1', single), body, 500);
    expect(error).toBeInstanceOf(ApiDecodingError);
  });

  // The same kind of body without "errors" that gives a submission a decoding error leaves a
  // withdrawal with the plain status error.
  it('fails the status for a withdrawal answered 500', async () => {
    const { error } = await outcomeOf(
      () => client.withdrawBooking('tok-1', ...member, '1', 'r', 'n', 't'),
      {},
      500,
    );
    expect(error).toEqual(new ApiStatusError(500));
  });
});
