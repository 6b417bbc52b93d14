/*
 * Drives the defect operations of one shared client and checks both directions of the exchange.
 * For requests, captureWire gives back what was sent, and it is compared with literal addresses,
 * headers and multipart text, so a changed field order or encoding fails. For answers, outcomeOf
 * plays a chosen body and status and gives either a result or an error, which pins how strictly
 * each value is read. The last group needs no answer at all: it checks the checklist and report
 * addresses that the client builds.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import type { DefectSubmissionFormSubmission } from '../models/defect-submission-form-submission';
import type { DefectSubmissionItemSubmission } from '../models/defect-submission-item-submission';
import { NestoraApiClient } from '../nestora-api-client';
import { stubBackend } from '../testing/backend-stub';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// Every defect operation's request written out by hand from the backend's tables, and the answer rules.

const client = new NestoraApiClient();
/**
 * Order is company, project, unit, user name, the order in which the operations take them. "as
 * const" keeps this a four-element tuple, so it can be spread into fixed parameters.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * The same four pairs as unitFirst, with the last two swapped. Addresses are compared as whole
 * strings, so each operation is held to its own order, and "@" must arrive as "%40".
 */
const userFirst = 'company_id=7&project_id=11&username=aisyah.rahman%40selvane.example&unit_id=1101';
const unitFirst = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
const bearer = { authorization: 'Bearer tok-1' };
const P = '/service/api/vantry/defect-submission';

/**
 * Method and body are left out because the loop below adds the same "GET" and empty body to every
 * row.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Omit<Wire, 'body' | 'method'>];

/**
 * The two list rows show that the last argument means ascending while the query says descending,
 * so the flag is inverted on the way out: false sends "descending=true" and true sends
 * "descending=false".
 */
const gets: Case[] = [
  [
    'checkIfDefectSubmissionEnabled',
    () => client.checkIfDefectSubmissionEnabled('tok-1', ...member),
    { address: `${P}/check-defect-disable/11?${userFirst}`, headers: bearer },
  ],
  [
    'getDefectConfiguration',
    () => client.getDefectConfiguration('tok-1', '7', '11'),
    { address: '/service/api/vantry/get-company/7?company_id=7&project_id=11', headers: bearer },
  ],
  [
    'checkIfAnyDefectChecklistPending',
    () => client.checkIfAnyDefectChecklistPending('tok-1', ...member),
    { address: `${P}/check-defect-pending/1101?${unitFirst}`, headers: bearer },
  ],
  [
    'getDefectChecklistConfig',
    () => client.getDefectChecklistConfig('tok-1', ...member, '501'),
    { address: `${P}/member-unit/1101?${unitFirst}&user_id=501`, headers: bearer },
  ],
  [
    'getDefectSubmissionList descending',
    () => client.getDefectSubmissionList('tok-1', ...member, false),
    { address: `${P}?${userFirst}&descending=true`, headers: bearer },
  ],
  [
    'getDefectSubmissionList ascending',
    () => client.getDefectSubmissionList('tok-1', ...member, true),
    { address: `${P}?${userFirst}&descending=false`, headers: bearer },
  ],
  [
    'getDefectSubmissionItemList',
    () => client.getDefectSubmissionItemList('tok-1', ...member, 3021),
    { address: `${P}/3021/items?${userFirst}`, headers: bearer },
  ],
  [
    'checkIfDefectSubmissionItemValidStatusIsEnabled',
    () => client.checkIfDefectSubmissionItemValidStatusIsEnabled('tok-1', ...member),
    { address: `${P}/check-show-valid-defect/11?${userFirst}`, headers: bearer },
  ],
  [
    'getDefectSubmissionCommentInfoList',
    () => client.getDefectSubmissionCommentInfoList('tok-1', '7', '11', 3021),
    { address: `${P}/3021/comment?company_id=7&project_id=11`, headers: bearer },
  ],
  [
    'getDefectSubmissionFormAreaTypeList',
    () => client.getDefectSubmissionFormAreaTypeList('tok-1', '7', '11'),
    { address: '/service/api/admin/lookup/ticket-area?company_id=7&project_id=11', headers: bearer },
  ],
  [
    'getDefectSubmissionFormItemTypeList',
    () => client.getDefectSubmissionFormItemTypeList('tok-1', '7', '11'),
    { address: '/service/api/admin/lookup/ticket-item-type?company_id=7&project_id=11', headers: bearer },
  ],
  [
    'getDefectSubmissionFormConditionTypeList',
    () => client.getDefectSubmissionFormConditionTypeList('tok-1', '7', '11'),
    { address: '/service/api/admin/lookup/ticket-condition?company_id=7&project_id=11', headers: bearer },
  ],
];

describe('defect reads', () => {
  it.each(gets)('%s', async (_, call, expected) => {
    // The empty array does not fit every operation; the checklist lookup, for one, wants an object
    // and rejects. That rejection is swallowed because only the request matters here, and it has
    // already been captured.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [] });
    // The whole request is compared, so an additional captured header or a non-empty body fails
    // the row as surely as a wrong address.
    expect(wire).toEqual({ method: 'GET', body: '', ...expected });
  });
});

/**
 * Writes one text part as it must appear on the wire, with CRLF line ends and the boundary "B"
 * that the expected content-type header also names.
 */
const text = (name: string, value: string) =>
  `--B\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/**
 * The photos are blobs made without a type, so their parts are expected to carry the generic
 * "application/octet-stream".
 */
const file = (name: string, filename: string, content: string) =>
  `--B\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
  `Content-Type: application/octet-stream\r\n\r\n${content}\r\n`;

/**
 * The base ticket has no photos. Tests that need some spread it and replace imagePathList, leaving
 * this shared object untouched.
 */
const ticket: DefectSubmissionFormSubmission = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  userName: 'aisyah.rahman@selvane.example',
  areaType: { id: 4, name: 'Master Bedroom' },
  itemType: { id: 9, name: 'Wall' },
  conditionType: { id: 2, name: 'Crack' },
  description: 'Hairline crack above the window',
  imagePathList: [],
};

/**
 * The order here is part of the expectation: condition comes before item type, although the ticket
 * object lists them the other way round. The unit goes out twice, as "unit_id" and
 * "reported_unit[id]", and "status[id]" is 1 without any counterpart in the ticket. Numeric ids
 * are written as text.
 */
const ticketFields =
  text('company_id', '7') +
  text('project_id', '11') +
  text('unit_id', '1101') +
  text('reported_unit[id]', '1101') +
  text('username', 'aisyah.rahman@selvane.example') +
  text('area[id]', '4') +
  text('area[name]', 'Master Bedroom') +
  text('condition[id]', '2') +
  text('condition[name]', 'Crack') +
  text('item_type[id]', '9') +
  text('item_type[name]', 'Wall') +
  text('description', 'Hairline crack above the window') +
  text('status[id]', '1');

/**
 * Name and content both carry the letter, so a swapped order or a file paired with the wrong name
 * shows up in the body comparison.
 */
const photos = ['A', 'B', 'C'].map((letter) => ({
  name: `photo-${letter}.png`,
  blob: new Blob([`PNG-${letter}`]),
}));

describe('createDefectSubmissionForm', () => {
  it('sends thirteen fields, no file part, and asks for JSON', async () => {
    const wire = await captureWire(() => client.createDefectSubmissionForm('tok-1', ticket), {});
    // Of the three multipart posts tested here, this is the one expected to send an "accept"
    // header; the other two list only the bearer token and the content type.
    expect(wire).toEqual({
      method: 'POST',
      address: P,
      headers: { ...bearer, accept: 'application/json', 'content-type': 'multipart/form-data; boundary=B' },
      body: `${ticketFields}--B--\r\n`,
    });
  });

  it('numbers three photos 0, 1 and 2 after the fields', async () => {
    const wire = await captureWire(
      () => client.createDefectSubmissionForm('tok-1', { ...ticket, imagePathList: photos }),
      {},
    );
    // Indexes start at 0 and follow the order of imagePathList. The file parts come after
    // "status[id]", the last text field.
    expect(wire.body).toBe(
      ticketFields +
        file('uploads[item_files][0][file]', 'photo-A.png', 'PNG-A') +
        file('uploads[item_files][1][file]', 'photo-B.png', 'PNG-B') +
        file('uploads[item_files][2][file]', 'photo-C.png', 'PNG-C') +
        '--B--\r\n',
    );
  });

  // The error text is the answer's "message" when there is one, converted to text if it is a
  // number (42 gives "42"), and otherwise the status code. The 201 row shows that a success status
  // other than 200 is refused too.
  it.each<[string, string | object, number, unknown]>([
    ['the server message', { message: 'The area field is required.' }, 422, 'The area field is required.'],
    ['a number message written as text', { message: 42 }, 422, '42'],
    ['the status without a message', { errors: {} }, 422, '422'],
    ['the status for a 201', {}, 201, '201'],
  ])('fails with %s', async (_, body, status, message) => {
    const { error } = await outcomeOf(() => client.createDefectSubmissionForm('tok-1', ticket), body, status);
    expect(error).toBeInstanceOf(ApiStatusError);
    expect((error as Error).message).toBe(message);
  });

  // An HTML body offers no JSON to take a message from, so the caller gets a decoding error here
  // even though the status is 502.
  it('fails with the decoding error for an HTML refusal', async () => {
    const { error } = await outcomeOf(
      () => client.createDefectSubmissionForm('tok-1', ticket),
      '<html>Bad gateway</html>',
      502,
    );
    expect(error).toBeInstanceOf(ApiDecodingError);
  });

  it('fails before anything is sent when a photo cannot be read', async () => {
    const unreadable = { name: 'gone.png', blob: new Blob(['x']) };
    // Replacing arrayBuffer on this one blob makes its read reject, while the other blobs keep the
    // normal method.
    unreadable.blob.arrayBuffer = () => Promise.reject(new Error('file is gone'));
    const seen = stubBackend('*', () => HttpResponse.json({}));
    await expect(
      client.createDefectSubmissionForm('tok-1', { ...ticket, imagePathList: [unreadable] }),
    ).rejects.toEqual(new Error('file is gone'));
    // The "*" stub records any request, so an empty list proves that reading the files comes
    // before sending. Otherwise a half-complete ticket could reach the backend.
    expect(seen).toEqual([]);
  });
});

describe('addNewDefectSubmissionItem', () => {
  // Built from the same ticket, plus the id of the existing submission, its number and a single
  // photo.
  const item: DefectSubmissionItemSubmission = {
    ...ticket,
    defectSubmissionId: 3021,
    ticketNumber: 'DF-2026-0142',
    imagePathList: photos.slice(0, 1),
  };

  it('puts the ticket in the path and its number after the user name', async () => {
    const wire = await captureWire(() => client.addNewDefectSubmissionItem('tok-1', item), {});
    // Differs from creating a ticket in three places of the body and headers: "ticket_number"
    // follows the user name, the text is named "item_description", and no "accept" header is sent.
    // The id 3021 appears in the path only.
    expect(wire).toEqual({
      method: 'POST',
      address: `${P}/3021/items`,
      headers: { ...bearer, 'content-type': 'multipart/form-data; boundary=B' },
      body:
        text('company_id', '7') +
        text('project_id', '11') +
        text('unit_id', '1101') +
        text('reported_unit[id]', '1101') +
        text('username', 'aisyah.rahman@selvane.example') +
        text('ticket_number', 'DF-2026-0142') +
        text('area[id]', '4') +
        text('area[name]', 'Master Bedroom') +
        text('condition[id]', '2') +
        text('condition[name]', 'Crack') +
        text('item_type[id]', '9') +
        text('item_type[name]', 'Wall') +
        text('item_description', 'Hairline crack above the window') +
        text('status[id]', '1') +
        file('uploads[item_files][0][file]', 'photo-A.png', 'PNG-A') +
        '--B--\r\n',
    });
  });

  // Unlike createDefectSubmissionForm, this operation does not read the refusal's body: the
  // message "No" is dropped and the error equals one built from 422 alone.
  it('fails with the bare status even when the body has a message', async () => {
    const { error } = await outcomeOf(
      () => client.addNewDefectSubmissionItem('tok-1', item),
      { message: 'No' },
      422,
    );
    expect(error).toEqual(new ApiStatusError(422));
  });
});

describe('postDefectSubmissionComment', () => {
  it('sends the four fields and numbers the photos under "files"', async () => {
    const wire = await captureWire(
      () =>
        client.postDefectSubmissionComment('tok-1', {
          defectSubmissionId: 3021,
          companyId: '7',
          projectId: '11',
          userName: 'aisyah.rahman@selvane.example',
          comment: 'Still leaking after the repair',
          imagePathList: photos.slice(0, 2),
        }),
      {},
    );
    // The user name leads here, ahead of company and project. Photos go under "uploads[files]"
    // rather than "uploads[item_files]", again numbered from 0.
    expect(wire).toEqual({
      method: 'POST',
      address: `${P}/3021/comment`,
      headers: { ...bearer, 'content-type': 'multipart/form-data; boundary=B' },
      body:
        text('username', 'aisyah.rahman@selvane.example') +
        text('company_id', '7') +
        text('project_id', '11') +
        text('comment', 'Still leaking after the repair') +
        file('uploads[files][0][file]', 'photo-A.png', 'PNG-A') +
        file('uploads[files][1][file]', 'photo-B.png', 'PNG-B') +
        '--B--\r\n',
    });
  });
});

describe('defect check answers', () => {
  // The first two checks compare with one exact value and type, in opposite senses. Submission is
  // enabled only for the number 0, which fits its "check-defect-disable" path, so "0" and null
  // give false. A checklist is pending for the text "1", and the number 1 gives false.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['enabled for 0', () => client.checkIfDefectSubmissionEnabled('t', ...member), 0, true],
    ['not enabled for 1', () => client.checkIfDefectSubmissionEnabled('t', ...member), 1, false],
    ['not enabled for "0"', () => client.checkIfDefectSubmissionEnabled('t', ...member), '0', false],
    ['not enabled for null', () => client.checkIfDefectSubmissionEnabled('t', ...member), null, false],
    ['pending for "1"', () => client.checkIfAnyDefectChecklistPending('t', ...member), '1', true],
    ['not pending for 1', () => client.checkIfAnyDefectChecklistPending('t', ...member), 1, false],
    [
      'valid status shown for true',
      () => client.checkIfDefectSubmissionItemValidStatusIsEnabled('t', ...member),
      true,
      true,
    ],
  ])('%s', async (_, call, data, expected) => {
    // Expecting a plain result also shows that an odd value such as null counts as false instead
    // of raising an error.
    expect(await outcomeOf(call, { data })).toEqual({ result: expected });
  });

  // This check accepts a JSON boolean only, so 1 is neither true nor false here but a decoding
  // failure.
  it.each([1, null])('the valid-status check fails for %s', async (data) => {
    const { error } = await outcomeOf(
      () => client.checkIfDefectSubmissionItemValidStatusIsEnabled('t', ...member),
      { data },
    );
    expect(error).toBeInstanceOf(ApiDecodingError);
  });

  // Only the number 1 turns the checklist on. The undefined row covers an absent key, since JSON
  // drops properties whose value is undefined.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads "defect_checklist" %j as checklist %s', async (flag, expected) => {
    const { result } = await outcomeOf(() => client.getDefectConfiguration('t', '7', '11'), {
      data: { id: 7, defect_checklist: flag },
    });
    expect(result).toEqual({ id: 7, isDefectChecklist: expected });
  });
});

describe('defect record answers', () => {
  // Has no "description" key and two null lookups, yet is still a valid item. The tests below rely
  // on it being accepted as it stands.
  const itemJson = {
    id: 88,
    parent_ticket_id: 3021,
    parent_ticket: { id: 3021, status: { id: 2, label: 'In Progress' } },
    item_type: null,
    area: { id: 4, name: 'Master Bedroom' },
    condition: null,
    attachments: [{ filename: 'crack.png', url: 'https://files.example/crack.png' }],
    valid_status: 'Valid',
  };

  it('reads an item without item type, condition and description', async () => {
    const { result } = await outcomeOf(() => client.getDefectSubmissionItemList('t', ...member, 3021), {
      data: [itemJson],
    });
    // The absent description comes out as null, just like the explicit nulls, so callers have one
    // empty form to handle.
    expect(result).toEqual([
      {
        id: 88,
        parentTicketId: 3021,
        parentTicket: { id: 3021, status: { id: 2, label: 'In Progress' } },
        itemType: null,
        area: { id: 4, name: 'Master Bedroom' },
        condition: null,
        attachments: [{ filename: 'crack.png', url: 'https://files.example/crack.png' }],
        description: null,
        validStatus: 'Valid',
      },
    ]);
  });

  it.each(['area', 'parent_ticket', 'valid_status'])(
    'fails the whole item list without "%s"',
    async (key) => {
      // The copy matters because itemJson is shared: deleting from it directly would also damage
      // the good element and the later rows.
      const broken: Record<string, unknown> = { ...itemJson };
      delete broken[key];
      // The intact item comes first, so the failure shows that one bad element rejects the list
      // instead of being skipped.
      const { error } = await outcomeOf(() => client.getDefectSubmissionItemList('t', ...member, 3021), {
        data: [itemJson, broken],
      });
      expect(error).toBeInstanceOf(ApiDecodingError);
    },
  );

  // A null author and a missing "created_by" key must both end up as "N/A".
  it.each([{ created_by: null }, {}])('names a comment without author "N/A" (%j)', async (author) => {
    const { result } = await outcomeOf(
      () => client.getDefectSubmissionCommentInfoList('t', '7', '11', 3021),
      {
        data: [{ id: 5, comment: 'Fixed?', attachments: [], created_at: '2026-12-20T09:30:00Z', ...author }],
      },
    );
    expect(result).toEqual([
      {
        id: 5,
        comment: 'Fixed?',
        attachments: [],
        createdAt: new Date('2026-12-20T09:30:00Z'),
        createdBy: 'N/A',
      },
    ]);
  });

  it('reads a ticket without a number', async () => {
    const { result } = await outcomeOf(() => client.getDefectSubmissionList('t', ...member, false), {
      data: [
        {
          id: 3021,
          description: 'Leak',
          created_at: '2026-12-01 10:00:00',
          status: { id: 1, label: 'Draft' },
        },
      ],
    });
    // The time "2026-12-01 10:00:00" names no zone and is read as local time, so the expected date
    // is built from local parts, where month 11 is December. The comment test above has a "Z" and
    // therefore a fixed instant.
    expect(result).toEqual([
      {
        id: 3021,
        ticketNumber: null,
        description: 'Leak',
        createdAt: new Date(2026, 11, 1, 10),
        status: { id: 1, label: 'Draft' },
      },
    ]);
  });
});

describe('checklist lookup', () => {
  const call = () => client.getDefectChecklistConfig('tok-1', ...member, '501');

  it('reads the member-unit token from the "data" object', async () => {
    // The additional "unit_id" is accepted and left out of the result.
    expect(await outcomeOf(call, { data: { memuni_token: 'mu_8f2c1a', unit_id: 1101 } })).toEqual({
      result: { memuniToken: 'mu_8f2c1a' },
    });
  });

  // The messages must name the model, the key where there is one, and what was expected, so a
  // mismatch can be located from the error text alone.
  it.each<[string, unknown, RegExp]>([
    ['an array', [{ memuni_token: 'mu_8f2c1a' }], /DefectChecklistConfig: expected object, got array/],
    ['without the token', {}, /DefectChecklistConfig\.memuni_token: missing, expected string/],
  ])('fails for "data" %s', async (_, data, message) => {
    expect(String((await outcomeOf(call, { data })).error)).toMatch(message);
  });
});

describe('checklist addresses', () => {
  it('puts the token after "/prod/defect-checklist/" with no query', async () => {
    expect(await client.getDefectChecklistFormUrl('mu_8f2c1a')).toBe(
      'https://backend.selvane.example/prod/defect-checklist/mu_8f2c1a',
    );
  });

  // "." would be "/prod/defect-checklist/" itself and ".." "/prod/": pages above the unit's checklist.
  it.each(['.', '..', ''])('refuses the token %j, which would not name a checklist page', async (token) => {
    // Both builders report the refusal as a rejected promise, not a synchronous throw. The draft
    // address is checked as well because its token is also the final segment.
    await expect(client.getDefectChecklistFormUrl(token)).rejects.toThrow(`Not a path segment: "${token}"`);
    await expect(client.getDefectChecklistDraftUrl(3021, token)).rejects.toThrow(
      `Not a path segment: "${token}"`,
    );
  });

  // Three dots or a leading dot have no special meaning in a path. "%2e%2e" does, because URL
  // parsers treat it as "..", so its percent signs are encoded again, giving "%252e%252e".
  it.each([
    ['...', 'https://backend.selvane.example/prod/defect-checklist/...'],
    ['.mu', 'https://backend.selvane.example/prod/defect-checklist/.mu'],
    ['%2e%2e', 'https://backend.selvane.example/prod/defect-checklist/%252e%252e'],
  ])('keeps the token %j, which is a segment of its own', async (token, address) => {
    expect(await client.getDefectChecklistFormUrl(token)).toBe(address);
  });

  it.each(['../../evil', 'a/b?c#d', '@other.host'])(
    'keeps the token %j one segment on the backend',
    async (token) => {
      // Parsing the address applies the rules a browser would, so an unescaped "../" would shorten
      // the path and show up below. For example, "a/b?c#d" must stay "a%2Fb%3Fc%23d", with nothing
      // moving into the query or fragment.
      const address = new URL(await client.getDefectChecklistFormUrl(token));
      expect(address.origin).toBe(config.backendOrigin);
      expect(address.pathname).toBe(`/prod/defect-checklist/${encodeURIComponent(token)}`);
      expect(address.search + address.hash).toBe('');
    },
  );

  it('builds the draft checklist and report addresses', async () => {
    // The draft address carries the submission id before the token, both as path segments.
    expect(await client.getDefectChecklistDraftUrl(3021, 'mu_8f2c1a')).toBe(
      'https://backend.selvane.example/prod/defect-checklist-draft/3021/mu_8f2c1a',
    );
    // The report address takes no token. It identifies the member in the query, unit before user
    // name, and adds the submission id last as "ticket_id".
    expect(await client.getDefectSubmissionReportUrl(3021, ...member)).toBe(
      `${config.backendOrigin}${P}/defect-submission-report?${unitFirst}&ticket_id=3021`,
    );
  });
});
