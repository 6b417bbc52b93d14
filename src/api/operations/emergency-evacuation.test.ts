/*
 * Checks the evacuation operations of the API client from both ends: the HTTP request each one
 * puts on the wire, and the value or error it makes of a given answer. Requests are compared with
 * text written out by hand, so a change in path, key order, escaping or header shows up as a
 * difference. The request tests go through `captureWire` and ignore how the call ends; the answer
 * tests go through `outcomeOf`, which yields either a `result` or an `error`. All of them share
 * one client and one set of member values, held in several spellings that must agree.
 */
import { describe, expect, it } from 'vitest';
import { ApiStatusError } from '../core/api-errors';
import type { BusinessHour } from '../models/business-hour';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// The evacuation records' operations: each request written out by hand, then the answers they read.

const client = new NestoraApiClient();
/**
 * Positional form, spread after the token in the order company, project, unit, user name. `as
 * const` keeps it a tuple of four, which the spread into the fixed parameters needs for type
 * checking.
 */
const member = ['7', '12', '1203', 'aisyah.rahman@selvane.example'] as const;
/**
 * The same values as `member` in query form, with "@" escaped as "%40". Addresses are compared as
 * whole strings, so the order of the keys counts too.
 */
const memberQuery = 'company_id=7&project_id=12&unit_id=1203&username=aisyah.rahman%40selvane.example';
/**
 * A fragment without braces, so that a body can put keys on either side of it: the fire marshal
 * update writes `"id":52,` before it, the other bodies only add keys after it.
 */
const memberJson =
  '"company_id":"7","project_id":"12","unit_id":"1203","username":"aisyah.rahman@selvane.example"';
/**
 * The same four values again under the property names the submission objects use; change them
 * together with `member`, `memberQuery` and `memberJson`.
 */
const unit = { companyId: '7', projectId: '12', unitId: '1203', username: 'aisyah.rahman@selvane.example' };
const bearer = { authorization: 'Bearer tok-1' };
/**
 * For requests that carry a JSON body. The deletion has no body and expects the content type
 * without a charset, so its case spells the header out instead of using this.
 */
const json = { ...bearer, 'content-type': 'application/json; charset=utf-8' };
/**
 * Repeats the path rather than importing it, so that an accidental change of the path in the
 * operations fails these tests.
 */
const evacuation = '/service/api/vantry/emergency-evacuation';

/**
 * `body` may be left out for a request that has none; the comparison then expects an empty text,
 * so an unexpected body still fails.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Omit<Wire, 'body'> & { body?: string }];

/**
 * The tenancy reference shows the query escaping: "TA/SS/2026 08" becomes "TA%2FSS%2F2026+08",
 * with a slash as "%2F" and a space as "+". A null reference leaves the key in place without an
 * equals sign, whereas in a JSON body it is written as an explicit null.
 */
const cases: Case[] = [
  [
    'getEmergencyEvacuationSummaryList with a tenancy reference',
    () => client.getEmergencyEvacuationSummaryList('tok-1', ...member, 'TA/SS/2026 08'),
    {
      method: 'GET',
      address: `${evacuation}/summary?${memberQuery}&tenancy_reference=TA%2FSS%2F2026+08`,
      headers: bearer,
    },
  ],
  [
    'getEmergencyEvacuationSummaryList without one sends the bare key',
    () => client.getEmergencyEvacuationSummaryList('tok-1', ...member, null),
    { method: 'GET', address: `${evacuation}/summary?${memberQuery}&tenancy_reference`, headers: bearer },
  ],
  [
    'getEmergencyEvacuationProcedureList',
    () => client.getEmergencyEvacuationProcedureList('tok-1', ...member),
    { method: 'GET', address: `${evacuation}/evacuation-plan?${memberQuery}`, headers: bearer },
  ],
  [
    'getEmergencyEvacuationStaffDetailList',
    () => client.getEmergencyEvacuationStaffDetailList('tok-1', ...member),
    { method: 'GET', address: `${evacuation}/staff?${memberQuery}`, headers: bearer },
  ],
  [
    'createEmergencyEvacuationStaff nests the gender and the disability status',
    () =>
      client.createEmergencyEvacuationStaff('tok-1', {
        ...unit,
        name: 'Tan Mei Ling',
        gender: 'Female',
        okuStatusId: 1,
        tenancyReference: 'TA/SS/2026/0308',
      }),
    {
      method: 'POST',
      address: `${evacuation}/staff`,
      headers: json,
      body:
        `{${memberJson},"name":"Tan Mei Ling","gender":{"name":"Female"},"oku_status":{"id":1},` +
        '"tenancy_reference":"TA/SS/2026/0308"}',
    },
  ],
  [
    'createEmergencyEvacuationStaff writes an absent tenancy reference as null and "No" as 0',
    () =>
      client.createEmergencyEvacuationStaff('tok-1', {
        ...unit,
        name: '  Ravi  ',
        gender: 'Male',
        okuStatusId: 0,
        tenancyReference: null,
      }),
    {
      method: 'POST',
      address: `${evacuation}/staff`,
      headers: json,
      body: `{${memberJson},"name":"  Ravi  ","gender":{"name":"Male"},"oku_status":{"id":0},"tenancy_reference":null}`,
    },
  ],
  [
    'deleteEmergencyEvacuationStaff sends a JSON content type without a body',
    () => client.deleteEmergencyEvacuationStaff('tok-1', ...member, 4417),
    {
      method: 'DELETE',
      address: `${evacuation}/staff/4417?${memberQuery}`,
      headers: { ...bearer, 'content-type': 'application/json' },
    },
  ],
  [
    'getEmergencyEvacuationFireMarshalList',
    () => client.getEmergencyEvacuationFireMarshalList('tok-1', ...member),
    { method: 'GET', address: `${evacuation}/fire-marshals?${memberQuery}`, headers: bearer },
  ],
  [
    'updateFireMarshal puts the id in the path and first in the body',
    () =>
      client.updateFireMarshal('tok-1', {
        ...unit,
        headName: 'Lim Wei Jie',
        headContact: '012-778 3401',
        headEmail: 'weijie@kopi-tiga.example',
        deputyName: 'Nurul Izzah',
        deputyContact: '+60 13-220 1187',
        deputyEmail: 'izzah@kopi-tiga.example',
        fireMarshalId: 52,
        tenancyReference: null,
      }),
    {
      method: 'PUT',
      address: `${evacuation}/fire-marshals/52`,
      headers: json,
      body:
        `{"id":52,${memberJson},"head_name":"Lim Wei Jie","head_contact":"012-778 3401",` +
        '"head_email":"weijie@kopi-tiga.example","deputy_name":"Nurul Izzah","deputy_contact":"+60 13-220 1187",' +
        '"deputy_email":"izzah@kopi-tiga.example","tenancy_reference":null}',
    },
  ],
  [
    'getEmergencyEvacuationBusinessHourInfo with a tenancy reference',
    () => client.getEmergencyEvacuationBusinessHourInfo('tok-1', ...member, 'TA-0308'),
    {
      method: 'GET',
      address: `${evacuation}/detail?${memberQuery}&tenancy_reference=TA-0308`,
      headers: bearer,
    },
  ],
  [
    'getEmergencyEvacuationBusinessHourInfo without one sends the bare key',
    () => client.getEmergencyEvacuationBusinessHourInfo('tok-1', ...member, null),
    { method: 'GET', address: `${evacuation}/detail?${memberQuery}&tenancy_reference`, headers: bearer },
  ],
];

describe('emergency evacuation requests', () => {
  it.each(cases)('%s', async (_, call, expected) => {
    // One answer serves every case: the empty array suits the list reads and "message" suits the
    // deletion. Operations that expect an object under "data" reject it, but by then the request
    // has been captured, so the rejection is swallowed.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [], message: 'M' });
    // The default comes before the spread, so a case's own `body` replaces the empty text.
    expect(wire).toEqual({ body: '', ...expected });
  });
});

/**
 * The sample rows mix time formats, "9am" beside "10:00 AM", because the times are expected to
 * pass through as plain text.
 */
const weekdays: BusinessHour = { id: 31, name: 'Weekdays', from: '9am', to: '6pm' };
const saturday: BusinessHour = { id: 32, name: 'Saturday', from: '10:00 AM', to: '2:00 PM' };
/**
 * A null id marks a row the backend has not numbered yet. It is sent as `"id":null`, not left out,
 * and "closed" stands where a time would.
 */
const added: BusinessHour = { id: null, name: 'Public holiday', from: 'closed', to: 'closed' };

describe('updateBusinessHour sends the whole set the unit shall have', () => {
  // The columns are the title, the rows, the start and end of lunch, the tenancy reference, and
  // the part of the body that follows the member keys.
  it.each<[string, readonly BusinessHour[], string, string, string | null, string]>([
    [
      'an added row without id, after the current rows',
      [weekdays, saturday, added],
      '12:30 PM',
      '1:30 PM',
      'TA/SS/2026/0308',
      '"lunch_hours":"12:30 PM","lunch_hours_to":"1:30 PM","business_hours":[' +
        '{"id":31,"from":"9am","to":"6pm","name":"Weekdays"},' +
        '{"id":32,"from":"10:00 AM","to":"2:00 PM","name":"Saturday"},' +
        '{"id":null,"from":"closed","to":"closed","name":"Public holiday"}],' +
        '"tenancy_reference":"TA/SS/2026/0308"}',
    ],
    [
      'an edited row in its old place under its own id',
      [{ id: 31, name: 'Mon - Fri', from: '8.30am', to: '5.30pm' }, saturday],
      '12:30 PM',
      '1:30 PM',
      'TA/SS/2026/0308',
      '"lunch_hours":"12:30 PM","lunch_hours_to":"1:30 PM","business_hours":[' +
        '{"id":31,"from":"8.30am","to":"5.30pm","name":"Mon - Fri"},' +
        '{"id":32,"from":"10:00 AM","to":"2:00 PM","name":"Saturday"}],' +
        '"tenancy_reference":"TA/SS/2026/0308"}',
    ],
    [
      'the rows left after a deletion, without a tenancy reference',
      [saturday],
      '12:30 PM',
      '1:30 PM',
      null,
      '"lunch_hours":"12:30 PM","lunch_hours_to":"1:30 PM","business_hours":[' +
        '{"id":32,"from":"10:00 AM","to":"2:00 PM","name":"Saturday"}],"tenancy_reference":null}',
    ],
    [
      'no rows with new lunch times',
      [],
      '1pm',
      '2pm',
      null,
      '"lunch_hours":"1pm","lunch_hours_to":"2pm","business_hours":[],"tenancy_reference":null}',
    ],
    [
      'empty lunch texts kept empty',
      [weekdays],
      '',
      '',
      null,
      '"lunch_hours":"","lunch_hours_to":"","business_hours":[' +
        '{"id":31,"from":"9am","to":"6pm","name":"Weekdays"}],"tenancy_reference":null}',
    ],
  ])('%s', async (_, businessHours, lunchHours, lunchHoursTo, tenancyReference, rest) => {
    // Only the request is compared here, so a call that fails on its answer is ignored.
    const wire = await captureWire(() =>
      client
        .updateBusinessHour('tok-1', { ...unit, lunchHours, lunchHoursTo, businessHours, tenancyReference })
        .catch(() => undefined),
    );
    // The opening brace is added here while `rest` brings the closing one, so each `rest` in the
    // table has to end with "}".
    expect(wire).toEqual({
      method: 'POST',
      address: `${evacuation}/detail`,
      headers: json,
      body: `{${memberJson},${rest}`,
    });
  });
});

/**
 * A complete, valid item as the backend sends it. Its "id" and "created_at" must be present and
 * readable although the result drops both; the failing cases below each spoil one of them.
 */
const procedureJson = {
  id: 7,
  created_at: '2026-11-02T09:15:00+08:00',
  name: 'Level 3 evacuation route',
  document: {
    filename: 'level-3-route.pdf',
    url: 'https://files.example/level-3-route.pdf',
    hash_name: 'a1',
  },
};

describe('emergency evacuation answers', () => {
  // A function rather than a promise, so each use makes a new request against its own answer.
  const info = () => client.getEmergencyEvacuationBusinessHourInfo('tok-1', ...member, null);

  it.each<[string, Record<string, unknown>]>([
    ['missing', { business_hours: [] }],
    ['null', { business_hours: [], lunch_hours: null, lunch_hours_to: null }],
  ])('reads lunch times that are %s as empty texts', async (_, data) => {
    expect(await outcomeOf(info, { data })).toEqual({
      result: { businessHours: [], lunchHours: '', lunchHoursTo: '' },
    });
  });

  it('reads a row with a null id as one without id, and fails without "business_hours"', async () => {
    const row = { id: null, name: 'Weekdays', from: '9am', to: '6pm' };
    expect(await outcomeOf(info, { data: { business_hours: [row], lunch_hours: '1pm' } })).toEqual({
      result: {
        businessHours: [{ id: null, name: 'Weekdays', from: '9am', to: '6pm' }],
        lunchHours: '1pm',
        lunchHoursTo: '',
      },
    });
    // Unlike the lunch times, the rows have no default. If the call succeeded, `error` would be
    // undefined and its text "undefined" would not match, so this also proves the failure.
    expect(String((await outcomeOf(info, { data: { lunch_hours: '1pm' } })).error)).toMatch(/business_hours/);
  });

  it('keeps only the name and the document of a procedure', async () => {
    const call = () => client.getEmergencyEvacuationProcedureList('tok-1', ...member);
    expect(await outcomeOf(call, { data: [procedureJson] })).toEqual({
      result: [
        {
          name: 'Level 3 evacuation route',
          document: {
            filename: 'level-3-route.pdf',
            url: 'https://files.example/level-3-route.pdf',
            hashName: 'a1',
          },
        },
      ],
    });
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['without "id"', { ...procedureJson, id: undefined }, /id/],
    ['with an unparsable "created_at"', { ...procedureJson, created_at: 'last Tuesday' }, /created_at/],
  ])('fails the whole procedure list for one item %s', async (_, item, error) => {
    const call = () => client.getEmergencyEvacuationProcedureList('tok-1', ...member);
    // The valid item comes first, which shows that the items already read are not returned as a
    // partial list.
    expect(String((await outcomeOf(call, { data: [procedureJson, item] })).error)).toMatch(error);
  });

  it('answers the deletion with the body\'s top-level "message", and fails without one', async () => {
    const call = () => client.deleteEmergencyEvacuationStaff('tok-1', ...member, 4417);
    expect(await outcomeOf(call, { message: 'Record successfully deleted' })).toEqual({
      result: { message: 'Record successfully deleted' },
    });
    // A "data" object does not make up for the absent "message", since the deletion reads the top
    // level of the body.
    expect((await outcomeOf(call, { data: {} })).error).toBeDefined();
  });

  it('reads the new staff member and the updated pair from the "data" object', async () => {
    // The answer's status carries a label beside its id, while the request sends the id alone.
    const staff = { id: 4420, name: 'Ravi', gender: 'Male', oku_status: { id: 0, label: 'No' } };
    const create = () =>
      client.createEmergencyEvacuationStaff('tok-1', {
        ...unit,
        name: 'Ravi',
        gender: 'Male',
        okuStatusId: 0,
        tenancyReference: null,
      });
    expect(await outcomeOf(create, { data: staff })).toEqual({
      result: { id: 4420, name: 'Ravi', gender: 'Male', okuStatus: { id: 0, label: 'No' } },
    });
    // The same staff member wrapped in an array is refused: this operation takes one object under
    // "data", not a list.
    expect(String((await outcomeOf(create, { data: [staff] })).error)).toMatch(/expected object/);
  });

  it('fails with the status code for any status but 200', async () => {
    const call = () => client.getEmergencyEvacuationStaffDetailList('tok-1', ...member);
    // The body would be a valid empty list under status 200, so the status alone causes this
    // failure.
    expect(await outcomeOf(call, { data: [] }, 500)).toEqual({ error: new ApiStatusError(500) });
  });

  it('reads the head count as sent, a subtotal that does not add up included', async () => {
    // The numbers disagree on purpose: 1 + 6 is 7, not 9, and the subtotals 9 + 5 make 14, not 12.
    // The expected result repeats them unchanged, so a reader that recalculated or checked the
    // sums would fail here.
    const row = {
      unit_no: 'S-3-08',
      head_count: {
        male: { disable: 1, able: 6, subtotal: 9 },
        female: { disable: 0, able: 5, subtotal: 5 },
      },
      total_staff_in_unit: 12,
    };
    const call = () => client.getEmergencyEvacuationSummaryList('tok-1', ...member, null);
    expect(await outcomeOf(call, { data: [row] })).toEqual({
      result: [
        {
          unitNo: 'S-3-08',
          headCount: {
            male: { disable: 1, able: 6, subtotal: 9 },
            female: { disable: 0, able: 5, subtotal: 5 },
          },
          totalStaffInUnit: 12,
        },
      ],
    });
  });
});
