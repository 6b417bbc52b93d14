/*
 * Puts the client's calls for forms, overnight parking, manuals, links and contacts through two
 * kinds of check. Request tests run a call under captureWire and compare the whole captured
 * record: method, address, headers and body. Answer tests feed a prepared body, and where needed a
 * status, to outcomeOf and compare the object it gives back, which holds either "result" or
 * "error". Most cases are table rows that it.each turns into tests, with the row's first element
 * as the title. The client is shared by all tests, and since the token is passed with each call,
 * no test depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// Every e-form, overnight parking, manual, form, link and contact request written out by hand, and the
// answer rules of their records.

const client = new NestoraApiClient();
/**
 * "as const" keeps this a tuple of four, which TypeScript needs to let it be spread in front of
 * further positional arguments; a plain string array would be refused there.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * The values of "member" again, in the same order, as they must look in an address: the "@"
 * becomes "%40" while the dots stay. As a literal it does not pass through the client's encoding,
 * so a change there shows up as a mismatch.
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
/**
 * The full header set expected of a read. The comparison covers the whole object, so a content
 * type captured on a GET would fail the test.
 */
const bearer = { authorization: 'Bearer tok-1' };
const E = '/service/api/vantry/e-form';
/**
 * Listing and submitting applications share this path: the GET carries its values in the query,
 * the POST in a JSON body.
 */
const O = '/service/api/vantry/overnight-parking';

/**
 * The call is wrapped in a function because the table is built while the module loads; a bare
 * promise would send its request before captureWire is there to record it. The address is path and
 * query, without a host.
 */
type Case = [name: string, call: () => Promise<unknown>, address: string];

/**
 * Addresses are compared as text, so the order of the query keys counts. The boolean means
 * "ascending" and goes out inverted: false gives "descending=true". The last number becomes
 * "rows_per_page", and "page" is 1 in each paged row. For the four application form lists "5021"
 * becomes "user_id", placed between the member keys and the sorting. "filter%5Bstatus%5D" is
 * "filter[status]" percent-encoded; the status "pending" adds "=pending" to it, while an empty
 * status leaves even the "=" away.
 */
const gets: Case[] = [
  [
    'getEformList by name, descending',
    () => client.getEformList('tok-1', ...member, false, 15),
    `${E}/kivo-eform-link?${memberQuery}&descending=true&sort_by=name&rows_per_page=15&page=1`,
  ],
  [
    'getEformList ascending',
    () => client.getEformList('tok-1', ...member, true, 22),
    `${E}/kivo-eform-link?${memberQuery}&descending=false&sort_by=name&rows_per_page=22&page=1`,
  ],
  [
    'getCarStickerAndAccessCardFormList',
    () => client.getCarStickerAndAccessCardFormList('tok-1', ...member, '5021', false, 15),
    `${E}/kivo-access-card-form?${memberQuery}&user_id=5021&descending=true&sort_by=update_time&rows_per_page=15&page=1`,
  ],
  [
    'getMovingInMovingOutFormList',
    () => client.getMovingInMovingOutFormList('tok-1', ...member, '5021', false, 30),
    `${E}/kivo-moving-in-out-form?${memberQuery}&user_id=5021&descending=true&sort_by=update_time&rows_per_page=30&page=1`,
  ],
  [
    'getPermissionToDeliverRequestFormList',
    () => client.getPermissionToDeliverRequestFormList('tok-1', ...member, '5021', false, 15),
    `${E}/kivo-request-delivery-form?${memberQuery}&user_id=5021&descending=true&sort_by=update_time&rows_per_page=15&page=1`,
  ],
  [
    'getRenovationApplicationFormList',
    () => client.getRenovationApplicationFormList('tok-1', ...member, '5021', false, 15),
    `${E}/kivo-renovation-form?${memberQuery}&user_id=5021&descending=true&sort_by=update_time&rows_per_page=15&page=1`,
  ],
  [
    'getOvernightParkingApplicationList with every status: the filter key goes out bare',
    () => client.getOvernightParkingApplicationList('tok-1', ...member, false, 'datetime', '', 15),
    `${O}?${memberQuery}&descending=true&sort_by=datetime&rows_per_page=15&page=1&filter%5Bstatus%5D`,
  ],
  [
    'getOvernightParkingApplicationList pending, by vehicle, ascending',
    () =>
      client.getOvernightParkingApplicationList('tok-1', ...member, true, 'vehicle_reg_no', 'pending', 30),
    `${O}?${memberQuery}&descending=false&sort_by=vehicle_reg_no&rows_per_page=30&page=1&filter%5Bstatus%5D=pending`,
  ],
  [
    'getManuals',
    () => client.getManuals('tok-1', ...member, false, 'posted_date', 15),
    `/service/api/vantry/owner-manual?${memberQuery}&descending=true&sort_by=posted_date&rows_per_page=15&page=1`,
  ],
  [
    'getUsefulForm',
    () => client.getUsefulForm('tok-1', ...member, true, 'filename', 30),
    `/service/api/vantry/form?${memberQuery}&descending=false&sort_by=filename&rows_per_page=30&page=1`,
  ],
  [
    'getUsefulContacts: no sort or page keys',
    () => client.getUsefulContacts('tok-1', ...member),
    `/service/api/vantry/useful-contact?${memberQuery}`,
  ],
  [
    'getUsefulLinks: no sort or page keys',
    () => client.getUsefulLinks('tok-1', ...member),
    `/service/api/vantry/links?${memberQuery}`,
  ],
];

describe('forms and information reads', () => {
  // The title has already used the row's first element, so the callback skips it as "_".
  it.each(gets)('%s', async (_, call, address) => {
    // Only the request matters here. The catch keeps a failure to decode the answer from ending
    // the test before the request is compared; the empty "data" list is simply an answer that
    // suits list reads.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [] });
    expect(wire).toEqual({ method: 'GET', address, headers: bearer, body: '' });
  });

  // Kept out of the table because its answer differs: "data" has to be a text here, not a list.
  it('getTermsAndConditionsForOvernightParkingApplication puts the project in the path and in the query', async () => {
    // There is no catch around this call, so the prepared answer has the shape that its reader
    // accepts.
    const wire = await captureWire(
      () => client.getTermsAndConditionsForOvernightParkingApplication('tok-1', ...member),
      { data: '<p>Terms</p>' },
    );
    // Project 11 must show up twice, as the last path segment and as "project_id=11"; dropping
    // either one fails the comparison.
    expect(wire).toEqual({
      method: 'GET',
      address: `/service/api/vantry/overnight-parking-terms-conditions/11?${memberQuery}`,
      headers: bearer,
      body: '',
    });
  });
});

describe('submitOvernightParkingEform', () => {
  // The body is compared as text, not as parsed JSON, so reordering the keys fails the test even
  // though the data would be equal.
  it('POSTs the ten keys in order, every value a text, the typed name as "contact_name"', async () => {
    // The answer is deliberately no JSON. The call has no catch, so a submission that began to
    // parse its answer would reject instead of completing.
    const wire = await captureWire(
      () =>
        client.submitOvernightParkingEform('tok-1', {
          companyId: '7',
          projectId: '11',
          unitId: '1101',
          username: 'aisyah.rahman@selvane.example',
          contactName: 'Aisyah Rahman',
          contactNo: '+60 12-345 6789',
          visitorName: 'Tan Wei Ming',
          vehicleRegNo: 'WXY 2231',
          startDatetime: '2026-12-27T00:00:00+08:00',
          endDatetime: '2026-12-29T00:00:00+08:00',
        }),
      'not json, and not read',
    );
    // The type argument makes the compiler check this literal against Wire. In contrast to the
    // reads, a content type with a charset is expected because a body is sent. The values must
    // arrive as given: the phone number keeps its plus sign and blanks, and the date-times keep
    // their "+08:00" offset instead of being converted to UTC.
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: O,
      headers: { ...bearer, 'content-type': 'application/json; charset=utf-8' },
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"contact_name":"Aisyah Rahman","contact_no":"+60 12-345 6789","visitor_name":"Tan Wei Ming",' +
        '"vehicle_reg_no":"WXY 2231","start_datetime":"2026-12-27T00:00:00+08:00",' +
        '"end_datetime":"2026-12-29T00:00:00+08:00"}',
    });
  });
});

/**
 * Builds the outcome of a failed decoding. The message takes part in the comparison, so the path
 * in it has to be exact, such as "MovingInMovingOutForm[0].status_form.id" for the first entry of
 * the list.
 */
const decoding = (message: string) => ({ error: new ApiDecodingError(message) });
/**
 * Serves as both the JSON and the expected value, as its keys are the same on both sides. The
 * moving form rows write their own status, since that record wants a text id.
 */
const status = { id: 1, label: 'Approved' };
/**
 * The JSON side only: the model renames "hash_name" to "hashName", so the expected results spell
 * the document out again.
 */
const document = { filename: 'Owner Manual.pdf', url: 'https://cdn.example/m.pdf', hash_name: 'h1' };
/**
 * Without a "Z" or an offset this is read as local time, which is why it is paired with "local"
 * below and not with a UTC date.
 */
const at = '2026-12-20T09:30:00';
/**
 * Months count from 0, so 11 is December. Built from local parts, it equals the parsed "at" in
 * whatever time zone the tests run.
 */
const local = new Date(2026, 11, 20, 9, 30);

/**
 * The body is the complete answer, including its "data" wrapper. The outcome is typed unknown
 * because it is a "result" object in some rows and an "error" object in others.
 */
type AnswerCase = [name: string, call: () => Promise<unknown>, body: unknown, outcome: unknown];

/**
 * Paging and sorting arguments have no bearing on these rows, since only the answer is checked.
 * Three kinds of rule show up. Some gaps are filled: a missing or null work description becomes
 * "N/A", a missing status message null. An unfamiliar e-form name becomes "unknown" and leaves its
 * neighbours intact. A value of the wrong type, or a missing required key such as "attachments",
 * fails the whole list. Date-times ending in "Z" are compared with Date.UTC, those without an
 * offset with "local".
 */
const answers: AnswerCase[] = [
  [
    'an e-form name differing in letter case or by a trailing blank is unknown',
    () => client.getEformList('t', ...member, false, 15),
    {
      data: [
        { name: 'Moving In / Moving Out', url: 'https://a/1' },
        { name: 'moving in / moving out', url: 'https://a/2' },
        { name: 'Car Sticker & Access Card ', url: 'https://a/3' },
        { name: 'Renovation Application', url: 'https://a/4' },
        { name: 'Permission to Deliver Items or Service - Request Form', url: 'https://a/5' },
        { name: 'Car Sticker & Access Card', url: 'https://a/6' },
      ],
    },
    {
      result: [
        { eformType: 'movingInMovingOut', url: 'https://a/1' },
        { eformType: 'unknown', url: 'https://a/2' },
        { eformType: 'unknown', url: 'https://a/3' },
        { eformType: 'renovationApplication', url: 'https://a/4' },
        { eformType: 'permissionToDeliverRequestForm', url: 'https://a/5' },
        { eformType: 'cardStickerAndAccessCard', url: 'https://a/6' },
      ],
    },
  ],
  [
    'a moving form with a text status id reads',
    () => client.getMovingInMovingOutFormList('t', ...member, '5', false, 15),
    {
      data: [
        { id: 3, type_of_moving: 'Moving In', created_at: at, status_form: { id: '2', label: 'Pending' } },
      ],
    },
    {
      result: [
        { id: 3, typeOfMoving: 'Moving In', createdAt: local, statusForm: { id: '2', label: 'Pending' } },
      ],
    },
  ],
  [
    'a moving form with a numeric status id fails the list',
    () => client.getMovingInMovingOutFormList('t', ...member, '5', false, 15),
    {
      data: [
        { id: 3, type_of_moving: 'Moving In', created_at: at, status_form: { id: 2, label: 'Pending' } },
      ],
    },
    decoding('MovingInMovingOutForm[0].status_form.id: expected string, got number'),
  ],
  [
    'a renovation form without a work description reads "N/A"',
    () => client.getRenovationApplicationFormList('t', ...member, '5', false, 15),
    {
      data: [
        { id: 8, created_at: at, status_form: status },
        { id: 9, work_description: null, created_at: at, status_form: status },
      ],
    },
    {
      result: [
        { id: 8, workDescription: 'N/A', createdAt: local, statusForm: status },
        { id: 9, workDescription: 'N/A', createdAt: local, statusForm: status },
      ],
    },
  ],
  [
    'a permission request keeps its reason',
    () => client.getPermissionToDeliverRequestFormList('t', ...member, '5', false, 15),
    {
      data: [
        {
          id: 4,
          request_reason: { id: 2, label: 'Furniture delivery' },
          created_at: at,
          status_form: status,
        },
      ],
    },
    {
      result: [
        {
          id: 4,
          requestReason: { id: 2, label: 'Furniture delivery' },
          createdAt: local,
          statusForm: status,
        },
      ],
    },
  ],
  [
    'an access card form with an unparsable date fails',
    () => client.getCarStickerAndAccessCardFormList('t', ...member, '5', false, 15),
    { data: [{ id: 1, type: 'Car Sticker', created_at: 'yesterday', status_form: status }] },
    decoding('CarStickerAndAccessCardForm[0].created_at: not an ISO-8601 date-time: "yesterday"'),
  ],
  [
    'an overnight application without a status message has none',
    () => client.getOvernightParkingApplicationList('t', ...member, false, 'datetime', '', 15),
    {
      data: [
        {
          id: 42,
          visitor_name: 'Tan Wei Ming',
          vehicle_reg_no: 'WXY 2231',
          start_datetime: '2026-12-27T00:00:00Z',
          end_datetime: '2026-12-28T00:00:00Z',
          status: { id: 0, label: 'Pending' },
        },
      ],
    },
    {
      result: [
        {
          id: 42,
          visitorName: 'Tan Wei Ming',
          vehicleRegNo: 'WXY 2231',
          startDatetime: new Date(Date.UTC(2026, 11, 27)),
          endDatetime: new Date(Date.UTC(2026, 11, 28)),
          status: { id: 0, label: 'Pending' },
          statusMessage: null,
        },
      ],
    },
  ],
  [
    'terms whose data is HTML come back unchanged',
    () => client.getTermsAndConditionsForOvernightParkingApplication('t', ...member),
    { data: '<p>Park only in <b>visitor bays</b>.</p>' },
    { result: '<p>Park only in <b>visitor bays</b>.</p>' },
  ],
  [
    'terms whose data is null fail',
    () => client.getTermsAndConditionsForOvernightParkingApplication('t', ...member),
    { data: null },
    decoding('data: expected string, got null'),
  ],
  [
    'a manual without remarks reads "N/A"',
    () => client.getManuals('t', ...member, false, 'posted_date', 15),
    { data: [{ id: 1, name: 'Owner Manual', document, created_at: at }] },
    {
      result: [
        {
          id: 1,
          name: 'Owner Manual',
          remarks: 'N/A',
          document: { filename: 'Owner Manual.pdf', url: 'https://cdn.example/m.pdf', hashName: 'h1' },
          createdAt: local,
        },
      ],
    },
  ],
  [
    'a useful form with null remarks reads "N/A"',
    () => client.getUsefulForm('t', ...member, false, 'posted_date', 15),
    { data: [{ id: 2, name: 'Key card', remarks: null, document, created_at: at }] },
    {
      result: [
        {
          id: 2,
          name: 'Key card',
          remarks: 'N/A',
          document: { filename: 'Owner Manual.pdf', url: 'https://cdn.example/m.pdf', hashName: 'h1' },
          createdAt: local,
        },
      ],
    },
  ],
  [
    'a useful link without remarks reads "N/A"',
    () => client.getUsefulLinks('t', ...member),
    { data: [{ id: 3, name: 'Council', url: 'https://council.example', created_at: at }] },
    {
      result: [{ id: 3, name: 'Council', remarks: 'N/A', url: 'https://council.example', createdAt: local }],
    },
  ],
  [
    'a useful contact without category and with a null image has neither',
    () => client.getUsefulContacts('t', ...member),
    { data: [{ id: 4, name: 'Guard house', contact_no: '03-1234 5678', image: null, attachments: [] }] },
    {
      result: [
        {
          id: 4,
          name: 'Guard house',
          contactNo: '03-1234 5678',
          category: null,
          image: null,
          attachments: [],
        },
      ],
    },
  ],
  [
    'a useful contact without attachments fails the list',
    () => client.getUsefulContacts('t', ...member),
    { data: [{ id: 4, name: 'Guard house', contact_no: '03-1234 5678' }] },
    decoding('UsefulContact[0].attachments: missing, expected array'),
  ],
];

describe('forms and information answers', () => {
  it.each(answers)('%s', async (_, call, body, outcome) => {
    // outcomeOf hands a failure back as a value, so one comparison covers successes and errors
    // alike. "as never" only satisfies the compiler, because the table types its bodies as
    // unknown; it changes nothing at run time.
    expect(await outcomeOf(call, body as never)).toEqual(outcome);
  });

  it('a submission refused by the backend throws its status', async () => {
    // Placeholder texts are enough, as the status alone decides the outcome. Even "s" and "e" as
    // date-times must get as far as the answer, or the expected status error could not arise.
    const submission = {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'u',
      contactName: 'n',
      contactNo: '1',
      visitorName: 'v',
      vehicleRegNo: 'r',
      startDatetime: 's',
      endDatetime: 'e',
    };
    // The third argument sets the answer's status; the rows above leave it out.
    const outcome = await outcomeOf(() => client.submitOvernightParkingEform('t', submission), {}, 422);
    // Checks the error's class only, not that it carries 422.
    expect(outcome.error).toBeInstanceOf(ApiStatusError);
  });
});
