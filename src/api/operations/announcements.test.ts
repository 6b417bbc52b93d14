/*
 * Checks what the announcement, community board, advertisement and emergency operations send, and
 * how they treat the answers. Requests go through captureWire and are compared with literal text,
 * first in a table and then for the multipart post with and without files. Where a call must fail
 * before sending, stubBackend records the requests that arrive and the test expects none. The last
 * group uses outcomeOf, which reports either a result or an error, to check status and body
 * handling.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiStatusError } from '../core/api-errors';
import type { CommunityBoardSubmission } from '../models/community-board-submission';
import { NestoraApiClient } from '../nestora-api-client';
import { stubBackend } from '../testing/backend-stub';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// The request of every operation of the announcements, community board, advertisement and emergency
// area, byte for byte, written out from the operations' tables rather than from our encoder.

const client = new NestoraApiClient();
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
/**
 * The member keys as a JSON body, in the same order as the query. It is the entire body of both
 * the click count and the emergency request; the advertisement id travels in the path alone.
 */
const memberJson =
  '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example"}';
const bearer = { authorization: 'Bearer tok-1' };
const jsonType = { 'content-type': 'application/json; charset=utf-8' };
/**
 * The boundary "B" is the one the expected bodies below are built with: "--B" opens each part and
 * "--B--" closes the form.
 */
const multipart = { 'content-type': 'multipart/form-data; boundary=B' };

/**
 * There is no answer column, unlike in the account tests, because one answer serves all these
 * operations.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Omit<Wire, 'body'> & { body?: string }];

/**
 * The boolean argument means ascending, while the parameter is "descending", so the value is
 * inverted: false gives "descending=true" and true gives "descending=false". The number after the
 * sort key becomes rows_per_page, and page=1 is expected in each announcement and community board
 * address. The home list has sort_by before descending and the others the reverse, which matters
 * because addresses are compared as text.
 */
const cases: Case[] = [
  [
    'getHomeAnnouncementList puts the sort key before the order and asks for 3 rows',
    () => client.getHomeAnnouncementList('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/announcement?${memberQuery}&sort_by=date&descending=true&rows_per_page=3&page=1`,
      headers: bearer,
    },
  ],
  [
    'getAnnouncements puts the order before the sort key',
    () => client.getAnnouncements('tok-1', ...member, false, 'start_date', 15),
    {
      method: 'GET',
      address: `/service/api/vantry/announcement?${memberQuery}&descending=true&sort_by=start_date&rows_per_page=15&page=1`,
      headers: bearer,
    },
  ],
  [
    'getAnnouncements sends "descending" "false" when ascending',
    () => client.getAnnouncements('tok-1', ...member, true, 'title', 45),
    {
      method: 'GET',
      address: `/service/api/vantry/announcement?${memberQuery}&descending=false&sort_by=title&rows_per_page=45&page=1`,
      headers: bearer,
    },
  ],
  [
    'getCommunityBoard',
    () => client.getCommunityBoard('tok-1', ...member, false, 'posted_date', 30),
    {
      method: 'GET',
      address: `/service/api/vantry/community-board?${memberQuery}&descending=true&sort_by=posted_date&rows_per_page=30&page=1`,
      headers: bearer,
    },
  ],
  [
    'getMyCommunityBoardList with an unset unit and no user name',
    () => client.getMyCommunityBoardList('tok-1', '7', '11', '-1', '', true, 'subject', 15),
    {
      method: 'GET',
      address:
        '/service/api/vantry/my-community-board?company_id=7&project_id=11&unit_id=-1&username' +
        '&descending=false&sort_by=subject&rows_per_page=15&page=1',
      headers: bearer,
    },
  ],
  [
    'getAdvertisementList sends the member keys only',
    () => client.getAdvertisementList('tok-1', ...member),
    { method: 'GET', address: `/service/api/vantry/dashboard/advertisings?${memberQuery}`, headers: bearer },
  ],
  [
    'submitAdvertisementClickCount ends the path in the id, without a trailing slash',
    () =>
      client.submitAdvertisementClickCount('tok-1', {
        advertisementId: 42,
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        username: 'aisyah.rahman@selvane.example',
      }),
    {
      method: 'POST',
      address: '/service/api/vantry/dashboard/advertisings/count-link/42',
      headers: { ...bearer, ...jsonType },
      body: memberJson,
    },
  ],
  [
    'sendEmergencyRequest posts the member keys as a JSON body',
    () => client.sendEmergencyRequest('tok-1', ...member),
    {
      method: 'POST',
      address: '/service/api/vantry/emergency',
      headers: { ...bearer, ...jsonType },
      body: memberJson,
    },
  ],
];

describe('announcement area requests', () => {
  it.each(cases)('%s', async (_, call, expected) => {
    // An empty "data" array suits both kinds of operation here: the list readers return an empty
    // list and the submissions don't read the body.
    const wire = await captureWire(call, { data: [] });
    expect(wire).toEqual({ body: '', ...expected });
  });

  // These all have the type number, so the compiler can't refuse them. Put into the path unchecked
  // they would give segments such as "NaN", "4.5" or "1e+21", the form JavaScript prints for 1e21.
  it.each([Number.NaN, 4.5, 1e21, -Infinity])(
    'refuses the advertisement id %s before anything is sent',
    async (advertisementId) => {
      // The wildcard matches any address, so a request sent by mistake would be recorded whatever
      // path it was built with.
      const seen = stubBackend('*', () => HttpResponse.json({}));
      const submission = {
        advertisementId,
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        username: 'aisyah.rahman@selvane.example',
      };
      // The path is built inside an async method, so the refusal arrives as a rejected promise and
      // not as a synchronous throw. It has to be awaited before the recorded requests are checked.
      await expect(client.submitAdvertisementClickCount('tok-1', submission)).rejects.toThrow(
        /Not a record id/,
      );
      expect(seen).toEqual([]);
    },
  );
});

/**
 * Base submission without attachments; the file tests spread it and replace just the list. The
 * quotes in the message are deliberate test data: they must appear unescaped in the form body.
 */
const post: CommunityBoardSubmission = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
  subject: 'Lost cat near Block A',
  message: 'Grey tabby, answers to "Mochi".',
  attachedFilePathList: [],
};

/**
 * Fields come in the form's own order, with username first, unlike the member query. Each part is
 * a delimiter, a header, a blank line and the value, ended by CRLF. The closing delimiter is left
 * off so that a test can append either file parts or the end of the form.
 */
const textFields =
  '--B\r\nContent-Disposition: form-data; name="username"\r\n\r\naisyah.rahman@selvane.example\r\n' +
  '--B\r\nContent-Disposition: form-data; name="company_id"\r\n\r\n7\r\n' +
  '--B\r\nContent-Disposition: form-data; name="project_id"\r\n\r\n11\r\n' +
  '--B\r\nContent-Disposition: form-data; name="unit_id"\r\n\r\n1101\r\n' +
  '--B\r\nContent-Disposition: form-data; name="subject"\r\n\r\nLost cat near Block A\r\n' +
  '--B\r\nContent-Disposition: form-data; name="message"\r\n\r\nGrey tabby, answers to "Mochi".\r\n';

describe('submitCommunityBoard', () => {
  it('sends the six text fields and no file part without attachments', async () => {
    const wire = await captureWire(() => client.submitCommunityBoard('tok-1', post), {});
    expect(wire).toEqual({
      method: 'POST',
      address: '/service/api/vantry/my-community-board',
      headers: { ...bearer, ...multipart },
      body: `${textFields}--B--\r\n`,
    });
  });

  it('numbers two files 0 and 1 in list order, after every text field', async () => {
    // The blobs have no type, so both parts are expected as application/octet-stream; the .jpg and
    // .pdf extensions don't change that.
    const files = [
      { name: 'mochi.jpg', blob: new Blob(['JPEG-1']) },
      { name: 'poster.pdf', blob: new Blob(['%PDF-1.4']) },
    ];
    const wire = await captureWire(
      () => client.submitCommunityBoard('tok-1', { ...post, attachedFilePathList: files }),
      {},
    );
    // The index sits inside the field name, giving uploads[files][0][file] for mochi.jpg and
    // uploads[files][1][file] for poster.pdf. Headers are left to the test above; only the body is
    // compared here.
    expect(wire.body).toBe(
      textFields +
        '--B\r\nContent-Disposition: form-data; name="uploads[files][0][file]"; filename="mochi.jpg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\nJPEG-1\r\n' +
        '--B\r\nContent-Disposition: form-data; name="uploads[files][1][file]"; filename="poster.pdf"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n%PDF-1.4\r\n' +
        '--B--\r\n',
    );
  });

  it('fails before anything is sent when a file cannot be read', async () => {
    const unreadable = { name: 'gone.jpg', blob: new Blob(['x']) };
    // Set on this one instance, the function hides Blob's own method, so reading the file rejects
    // while other blobs keep working.
    unreadable.blob.arrayBuffer = () => Promise.reject(new Error('file is gone'));
    const seen = stubBackend('*', () => HttpResponse.json({}));
    // The read error must reach the caller with its own message, not replaced by a transport or
    // status error.
    await expect(
      client.submitCommunityBoard('tok-1', { ...post, attachedFilePathList: [unreadable] }),
    ).rejects.toEqual(new Error('file is gone'));
    // An empty record shows that the files are read before the request starts, so a failed read
    // can't leave a half-sent post behind.
    expect(seen).toEqual([]);
  });
});

describe('announcement area answers', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getAnnouncements', () => client.getAnnouncements('tok-1', ...member, false, 'start_date', 15)],
    ['getHomeAnnouncementList', () => client.getHomeAnnouncementList('tok-1', ...member)],
    ['getCommunityBoard', () => client.getCommunityBoard('tok-1', ...member, false, 'posted_date', 15)],
    ['sendEmergencyRequest', () => client.sendEmergencyRequest('tok-1', ...member)],
  ])('%s fails with the status for a non-200 answer, even one that carries a list', async (_, call) => {
    // The body would be a valid empty list under status 200. With 500 the status alone must
    // decide, or a failed load would look like a list with no entries.
    const { error } = await outcomeOf(call, { data: [] }, 500);
    expect(error).toEqual(new ApiStatusError(500));
  });

  it('gives an empty list for an empty "data" array and fails for a null one', async () => {
    // Kept as a function so that the same operation can run twice, once for each answer.
    const call = () => client.getAdvertisementList('tok-1', ...member);
    expect(await outcomeOf(call, { data: [] })).toEqual({ result: [] });
    // A null "data" is a decoding failure and not an empty list. String() turns the error into
    // text so the pattern can match its message.
    expect(String((await outcomeOf(call, { data: null })).error)).toMatch(/expected array, got null/);
  });

  // The operation returns nothing, so a body that doesn't fit must not turn a successful
  // submission into a failure. If the body were decoded, the outcome would hold an error instead
  // of an undefined result.
  it('ignores the body of a 200 answer to a submission', async () => {
    expect(await outcomeOf(() => client.sendEmergencyRequest('tok-1', ...member), 'not json')).toEqual({
      result: undefined,
    });
  });
});
