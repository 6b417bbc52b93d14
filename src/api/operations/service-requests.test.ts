/*
 * Checks the service request and support service calls of NestoraApiClient, first what they send
 * and then how they judge the answer. The reads run from one table, while the JSON and multipart
 * submissions are compared with bodies built part by part, in which order counts. One test makes a
 * file unreadable and proves that no request leaves. The last group feeds answers through
 * outcomeOf to show that values are not coerced and that a 201 is a failure.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import type { AcceptanceSubmission } from '../models/acceptance-submission';
import type { ServiceRequestFormSubmission } from '../models/service-request-form-submission';
import { NestoraApiClient } from '../nestora-api-client';
import { stubBackend } from '../testing/backend-stub';
import { captureWire, filePart, outcomeOf, textPart, type Wire } from './testing/wire';

// Every service request and support service operation's request written out by hand, and the answer rules.

const client = new NestoraApiClient();
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * Some reads take only the company and the project; their rows spell out the shorter query instead
 * of using this one.
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
const bearer = { authorization: 'Bearer tok-1' };
const json = { ...bearer, 'content-type': 'application/json; charset=utf-8' };
/**
 * The boundary B is the one that the expected bodies close with, as "--B--" and a line break.
 */
const multipart = { ...bearer, 'content-type': 'multipart/form-data; boundary=B' };
const P = '/service/api/vantry/general-feedback';
const L = '/service/api/vantry/lookup';

/**
 * Holds just the address, because the method, the headers and the empty body are the same for each
 * read and are filled in by the runner.
 */
type Case = [name: string, call: () => Promise<unknown>, address: string];

/**
 * The flag of getServiceRequestList means ascending, so false is sent as descending=true. A longer
 * list is asked for with more rows, 15 and then 45, while the page stays 1. The floor label is
 * encoded by its place: "Level 3" becomes Level%203 in a path but Level+3 in a query. A "/" in a
 * label must become %2F, or "B1/../admin" would be resolved as steps and reach another address.
 */
const gets: Case[] = [
  [
    'getServiceRequestList descending',
    () => client.getServiceRequestList('tok-1', ...member, false, 'ticket_number', 15),
    `${P}?${memberQuery}&descending=true&sort_by=ticket_number&rows_per_page=15&page=1`,
  ],
  [
    'getServiceRequestList ascending, more rows, still page 1',
    () => client.getServiceRequestList('tok-1', ...member, true, 'created_at', 45),
    `${P}?${memberQuery}&descending=false&sort_by=created_at&rows_per_page=45&page=1`,
  ],
  [
    'checkIfMemberAcceptanceForResolvedTicketAllowed',
    () => client.checkIfMemberAcceptanceForResolvedTicketAllowed('tok-1', ...member),
    `${P}/check-general-feedback-acceptance-config/11?${memberQuery}`,
  ],
  [
    'getServiceRequestCommentInfo',
    () => client.getServiceRequestCommentInfo('tok-1', '7', '11', 5012),
    `${P}/5012/comment?company_id=7&project_id=11`,
  ],
  [
    'getServiceRequestComplaintAreaConfigurationInfo',
    () => client.getServiceRequestComplaintAreaConfigurationInfo('tok-1', '7', '11'),
    `${P}/configuration/general_feedback_complaint_area?company_id=7&project_id=11`,
  ],
  [
    'getServiceRequestTicketCategory',
    () => client.getServiceRequestTicketCategory('tok-1', '7', '11'),
    `${L}/ticket-category?company_id=7&project_id=11`,
  ],
  [
    'getFloorInfo',
    () => client.getFloorInfo('tok-1', '7', '11'),
    `${L}/location-floor?company_id=7&project_id=11`,
  ],
  [
    'getFloorLocationList',
    () => client.getFloorLocationList('tok-1', '7', '11', 'Level 3'),
    `${L}/location/Level%203?company_id=7&project_id=11`,
  ],
  [
    'getFloorLocationList keeps a label with "/", "?" and "#" in one segment',
    () => client.getFloorLocationList('tok-1', '7', '11', 'B1/../admin?x=1#y'),
    `${L}/location/B1%2F..%2Fadmin%3Fx%3D1%23y?company_id=7&project_id=11`,
  ],
  [
    'getServiceList',
    () => client.getServiceList('tok-1', '7', '11', 'Level 3', '42'),
    `${L}/service-floor-location?company_id=7&project_id=11&floor=Level+3&location=42`,
  ],
  [
    'getSupportServices',
    () => client.getSupportServices('tok-1', ...member),
    `/service/api/vantry/support-service?${memberQuery}`,
  ],
];

describe('service request reads', () => {
  it.each(gets)('%s', async (_, call, address) => {
    // The empty list does not fit the reads that expect a text or a boolean, so they may reject;
    // the catch keeps that from hiding the captured request.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [] });
    expect(wire).toEqual({ method: 'GET', address, headers: bearer, body: '' });
  });
});

describe('JSON submissions', () => {
  // The submission lists the user name first but the body has it fourth, so the order comes from
  // the serializer and not from the caller's object. The ticket id appears in the path alone.
  it('submitRating PUTs every value as a text', async () => {
    const wire = await captureWire(() =>
      client.submitRating('tok-1', {
        userName: 'aisyah.rahman@selvane.example',
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        ticketId: 5012,
        rate: '4',
        rateComment: 'Fixed quickly',
      }),
    );
    expect(wire).toEqual<Wire>({
      method: 'PUT',
      address: `${P}/5012/rate`,
      headers: json,
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"rate":"4","rate_comment":"Fixed quickly"}',
    });
  });

  // The user goes under a different key than in a rating. The id in the path is that of the
  // existing ticket, and the body does not repeat it.
  it('resubmitServiceRequestForm POSTs the user as "my_username"', async () => {
    const wire = await captureWire(() =>
      client.resubmitServiceRequestForm('tok-1', {
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        userName: 'aisyah.rahman@selvane.example',
        ticketId: 5012,
        description: 'Still leaking after the repair',
      }),
    );
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: `${P}/5012/new-ticket`,
      headers: json,
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","my_username":"aisyah.rahman@selvane.example",' +
        '"description":"Still leaking after the repair"}',
    });
  });
});

/**
 * The six fields that an acceptance and a refusal share. The call travels as a POST and names PUT
 * in "_method". The result lacks the "acceptance" part and the closing boundary, which each test
 * appends, since those differ or must come last.
 */
const acceptanceFields = (reason: string) =>
  textPart('username', 'aisyah.rahman@selvane.example') +
  textPart('company_id', '7') +
  textPart('project_id', '11') +
  textPart('unit_id', '1101') +
  textPart('reason', reason) +
  textPart('_method', 'PUT');

describe('submitAcceptance', () => {
  // A null signature makes this a refusal; there is no separate flag for the decision.
  const base: AcceptanceSubmission = {
    userName: 'aisyah.rahman@selvane.example',
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    ticketId: 5012,
    signature: null,
    reason: '',
  };

  // Giving a signature is what turns the answer to "Yes". The file part has to follow the plain
  // fields.
  it('accepts with "Yes" and the signature file after the six fields', async () => {
    const signature = { name: 'signature-5012.png', blob: new Blob(['PNG-SIG']) };
    const wire = await captureWire(() => client.submitAcceptance('tok-1', { ...base, signature }));
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: `${P}/5012/acceptance`,
      headers: multipart,
      body:
        acceptanceFields('') +
        textPart('acceptance', 'Yes') +
        filePart('uploads[signature]', 'signature-5012.png', 'PNG-SIG') +
        '--B--\r\n',
    });
  });

  it('refuses with the reason, "No" and no file part', async () => {
    const wire = await captureWire(() =>
      client.submitAcceptance('tok-1', { ...base, reason: 'Tap still drips' }),
    );
    // Compares the full body and not a fragment, so a stray file part for the null signature would
    // be noticed.
    expect(wire.body).toBe(acceptanceFields('Tap still drips') + textPart('acceptance', 'No') + '--B--\r\n');
  });

  it('fails before anything is sent when the signature cannot be read', async () => {
    const gone = { name: 'gone.png', blob: new Blob(['x']) };
    // Shadows the method on this one blob. The test works only as long as the sending code reads
    // files through arrayBuffer; another way of reading would succeed and send the request.
    gone.blob.arrayBuffer = () => Promise.reject(new Error('file is gone'));
    // Set up before the call and matching any address, so that a request sent too early would be
    // recorded.
    const seen = stubBackend('*', () => HttpResponse.json({}));
    await expect(client.submitAcceptance('tok-1', { ...base, signature: gone })).rejects.toEqual(
      new Error('file is gone'),
    );
    // Checked after the rejection has settled; the same error could also surface after a request
    // had gone out, and the empty record rules that out.
    expect(seen).toEqual([]);
  });
});

/**
 * Two photos are the fewest that show the numbering: A goes under index 0 and B under index 1. The
 * contents are short texts so that they can be written into the expected bodies. Comments and new
 * tickets share them.
 */
const photos = ['A', 'B'].map((letter) => ({
  name: `photo-${letter}.jpg`,
  blob: new Blob([`JPG-${letter}`]),
}));

describe('postServiceRequestComment', () => {
  // The field names carry the index in brackets, so the order of the photos in the submission
  // decides their numbers.
  it('sends four fields then the photos numbered from 0; the ticket only in the path', async () => {
    const wire = await captureWire(() =>
      client.postServiceRequestComment('tok-1', {
        ticketId: 5012,
        companyId: '7',
        projectId: '11',
        userName: 'aisyah.rahman@selvane.example',
        comment: 'Photo of the stain attached',
        photos,
      }),
    );
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: `${P}/5012/comment`,
      headers: multipart,
      body:
        textPart('username', 'aisyah.rahman@selvane.example') +
        textPart('company_id', '7') +
        textPart('project_id', '11') +
        textPart('comment', 'Photo of the stain attached') +
        filePart('uploads[files][0][file]', 'photo-A.jpg', 'JPG-A') +
        filePart('uploads[files][1][file]', 'photo-B.jpg', 'JPG-B') +
        '--B--\r\n',
    });
  });
});

describe('createServiceRequestForm', () => {
  // The smallest submission: each optional value is null and there are no photos. The tests below
  // spread it and override what they need.
  const bare: ServiceRequestFormSubmission = {
    companyId: '7',
    projectId: '11',
    reportedUnitId: '1101',
    userName: 'aisyah.rahman@selvane.example',
    complaintArea: 'Common Area',
    floor: null,
    locationId: null,
    service: null,
    category: null,
    locationArea: null,
    title: 'Lift lobby light flickering',
    description: 'The ceiling light flickers all evening',
    photos: [],
  };
  // The expected body is cut into pieces because the optional fields go between head and tail,
  // while the photos follow the tail. The unit is sent as reported_unit[id].
  const head =
    textPart('company_id', '7') +
    textPart('project_id', '11') +
    textPart('reported_unit[id]', '1101') +
    textPart('my_username', 'aisyah.rahman@selvane.example');
  // No property of the submission supplies status[id]; the call adds the "1" itself.
  const tail =
    textPart('complaint_area', 'Common Area') +
    textPart('title', 'Lift lobby light flickering') +
    textPart('description', 'The ceiling light flickers all evening') +
    textPart('status[id]', '1');
  // The company and project ids are repeated inside the category, although the caller's category
  // object holds just an id and a name.
  const category =
    textPart('category[id]', '3') +
    textPart('category[name]', 'Electrical') +
    textPart('category[company_id]', '7') +
    textPart('category[project_id]', '11');

  // Four fields from head and four from tail. A null option must leave no part at all, not an
  // empty one or the text "null".
  it('with nothing optional sends exactly eight fields', async () => {
    const wire = await captureWire(() => client.createServiceRequestForm('tok-1', bare));
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: P,
      headers: multipart,
      body: `${head}${tail}--B--\r\n`,
    });
  });

  // With everything given, 20 fields precede the two files: 4 of head, floor and location, 5 of
  // the service, 4 of the category, the area and 4 of tail. The service repeats the floor as
  // service[floor], and without a floor its five parts are left out together. The category does
  // not depend on the floor, so the second row still sends it, 12 fields in total.
  it.each<[string, Partial<ServiceRequestFormSubmission>, string]>([
    [
      'everything given',
      {
        floor: 'Level 3',
        locationId: '42',
        service: { id: 8, name: 'Lighting' },
        category: { id: 3, name: 'Electrical' },
        locationArea: 'Beside lift 2',
        photos,
      },
      head +
        textPart('floor', 'Level 3') +
        textPart('location[id]', '42') +
        textPart('service[id]', '8') +
        textPart('service[name]', 'Lighting') +
        textPart('service[floor]', 'Level 3') +
        textPart('service[company_id]', '7') +
        textPart('service[project_id]', '11') +
        category +
        textPart('location_area', 'Beside lift 2') +
        tail +
        filePart('uploads[files][0][file]', 'photo-A.jpg', 'JPG-A') +
        filePart('uploads[files][1][file]', 'photo-B.jpg', 'JPG-B'),
    ],
    [
      'a service without a floor drops the service; a category alone goes in full',
      { service: { id: 8, name: 'Lighting' }, category: { id: 3, name: 'Electrical' }, locationArea: '' },
      head + category + tail,
    ],
  ])('%s', async (_, change, body) => {
    const wire = await captureWire(() => client.createServiceRequestForm('tok-1', { ...bare, ...change }));
    // The closing boundary is added here, so the rows must not contain it.
    expect(wire.body).toBe(`${body}--B--\r\n`);
  });

  // 201 is the usual status for something created, but this call takes 200 alone as success.
  it('counts a 201 as failure', async () => {
    const { error } = await outcomeOf(() => client.createServiceRequestForm('tok-1', bare), {}, 201);
    expect(error).toEqual(new ApiStatusError(201));
  });
});

describe('answers', () => {
  // The third column holds either the value to expect or the error class to expect. The setting is
  // a text: "1" passes unchanged, while the number 1 is refused and not converted.
  it.each<[string, unknown, unknown]>([
    ['the text "1"', { data: '1' }, '1'],
    ['null', { data: null }, ApiDecodingError],
    ['a number', { data: 1 }, ApiDecodingError],
  ])('the complaint-area setting reads %s', async (_, body, expected) => {
    const outcome = await outcomeOf(
      () => client.getServiceRequestComplaintAreaConfigurationInfo('tok-1', '7', '11'),
      body as object,
    );
    // A class is a function at run time and the plain values here are not, which is how the two
    // kinds of row are told apart.
    if (typeof expected === 'function') expect(outcome.error).toBeInstanceOf(expected);
    else expect(outcome.result).toBe(expected);
  });

  // False is a proper answer and null is not: reading null as false would turn a broken answer
  // into a switched-off feature.
  it.each<[string, unknown, unknown]>([
    ['true', { data: true }, true],
    ['false', { data: false }, false],
    ['null', { data: null }, ApiDecodingError],
  ])('the acceptance switch reads %s', async (_, body, expected) => {
    const outcome = await outcomeOf(
      () => client.checkIfMemberAcceptanceForResolvedTicketAllowed('tok-1', ...member),
      body as object,
    );
    if (typeof expected === 'function') expect(outcome.error).toBeInstanceOf(expected);
    else expect(outcome.result).toBe(expected);
  });

  // One JSON PUT and one multipart POST, so the status rule is checked for both kinds of body. The
  // submissions are minimal because the status alone decides the outcome.
  it.each([
    [
      'submitRating',
      () =>
        client.submitRating('tok-1', {
          ...{ userName: 'u', companyId: '7', projectId: '11', unitId: '1' },
          ticketId: 1,
          rate: '5',
          rateComment: '',
        }),
    ],
    [
      'postServiceRequestComment',
      () =>
        client.postServiceRequestComment('tok-1', {
          ticketId: 1,
          companyId: '7',
          projectId: '11',
          userName: 'u',
          comment: 'c',
          photos: [],
        }),
    ],
  ])('%s counts a 201 as failure', async (_, call) => {
    const { error } = await outcomeOf(call, {}, 201);
    expect(error).toEqual(new ApiStatusError(201));
  });
});
