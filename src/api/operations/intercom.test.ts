/*
 * Checks the client's intercom, access-code and walk-in calls, first by what they send and then by
 * what they make of an answer. The request table runs through captureWire and compares the entire
 * captured record. The answer tests use outcomeOf, which returns a "result" or an "error" object,
 * and vary the body or the status to pin down how strictly each call reads it. The tests share
 * nothing but constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ApiStatusError } from '../core/api-errors';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// The intercom, occupant-access and walk-in operations: each request written out by hand, then the answers.

const client = new NestoraApiClient();
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * Written out instead of derived from "member", so the expected encoding ("@" as "%40") does not
 * depend on the code being tested.
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
const bearer = { authorization: 'Bearer tok-1' };
const vantry = '/service/api/vantry';

/**
 * "body" is optional here so that rows without one can omit it; the test fills in the empty text.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Omit<Wire, 'body'> & { body?: string }];

/**
 * The two writes differ in their content type: the POST with a body names a charset, the DELETE
 * without one does not. The contact id 88 is a path segment in front of the query.
 */
const cases: Case[] = [
  [
    'getIntercomList',
    () => client.getIntercomList('tok-1', ...member),
    { method: 'GET', address: `${vantry}/intercom-admin-contact?${memberQuery}`, headers: bearer },
  ],
  [
    'getMyIntercomList',
    () => client.getMyIntercomList('tok-1', ...member),
    { method: 'GET', address: `${vantry}/intercom-member-contact?${memberQuery}`, headers: bearer },
  ],
  [
    'submitMyIntercom posts the six texts in order',
    () =>
      client.submitMyIntercom('tok-1', {
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        username: 'aisyah.rahman@selvane.example',
        name: 'Mak Cik Ros',
        contactNo: '+60 12-345 6789',
      }),
    {
      method: 'POST',
      address: `${vantry}/intercom-member-contact`,
      headers: { ...bearer, 'content-type': 'application/json; charset=utf-8' },
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"name":"Mak Cik Ros","contact_no":"+60 12-345 6789"}',
    },
  ],
  [
    'deleteMyIntercom sends a JSON content type without a body',
    () => client.deleteMyIntercom('tok-1', ...member, 88),
    {
      method: 'DELETE',
      address: `${vantry}/intercom-member-contact/88?${memberQuery}`,
      headers: { ...bearer, 'content-type': 'application/json' },
    },
  ],
  [
    'checkIfOwnerAccessQRCodeIsEnabled',
    () => client.checkIfOwnerAccessQRCodeIsEnabled('tok-1', ...member),
    { method: 'GET', address: `${vantry}/my-account/project-owner-access?${memberQuery}`, headers: bearer },
  ],
  [
    'getSecretKey',
    () => client.getSecretKey('tok-1', ...member),
    { method: 'GET', address: `${vantry}/my-account/access-key?${memberQuery}`, headers: bearer },
  ],
  [
    'getQRValidity',
    () => client.getQRValidity('tok-1', ...member),
    { method: 'GET', address: `${vantry}/my-account/qr-validity-time?${memberQuery}`, headers: bearer },
  ],
  [
    'isUnattendedAppointmentExists',
    () => client.isUnattendedAppointmentExists('tok-1', ...member),
    {
      method: 'GET',
      address: `${vantry}/appointment/appointment-guest-pending/reload-new-guest?${memberQuery}`,
      headers: bearer,
    },
  ],
];

describe('intercom area requests', () => {
  it.each(cases)('%s', async (_, call, expected) => {
    // One answer serves all rows, with "data" for the list reads and "message" for the deletion.
    // It does not suit every call: getQRValidity needs an integer and rejects the empty list,
    // which the catch swallows because only the request is compared.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [], message: 'M' });
    // The default comes first in the spread, so a row's own body replaces it.
    expect(wire).toEqual({ body: '', ...expected });
  });
});

describe('intercom area answers', () => {
  const ownerAccess = () => client.checkIfOwnerAccessQRCodeIsEnabled('tok-1', ...member);

  // The comparison is strict and lenient at once: "1" and true do not count as the number 1, yet
  // neither they nor null raise a decoding error.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [null, false],
  ])('owner access for "data" %j is %s', async (data, enabled) => {
    expect(await outcomeOf(ownerAccess, { data })).toEqual({ result: enabled });
  });

  it('reads the validity as a JSON integer; a numeric text fails', async () => {
    const call = () => client.getQRValidity('tok-1', ...member);
    expect(await outcomeOf(call, { data: 30 })).toEqual({ result: 30 });
    // The pattern accepts either word for the expected type and is not anchored, so whatever the
    // error's text puts in front does not matter.
    expect(String((await outcomeOf(call, { data: '30' })).error)).toMatch(
      /data: expected (integer|number), got string/,
    );
  });

  // Trimming would lose the line break of the first body, and JSON parsing the quotes of the
  // second; the result must equal the body character for character.
  it.each([
    ['keeps a trailing line break', 'k3y-Base64==\n'],
    ['keeps JSON quotes', '"k3y-Base64=="'],
  ])('the secret key is the whole body: %s', async (_, body) => {
    expect(await outcomeOf(() => client.getSecretKey('tok-1', ...member), body)).toEqual({ result: body });
  });

  // Success in general is not enough: 204 gives false just as 404 does. The 404 also shows that an
  // error status is an answer here and does not throw.
  it.each<[number, string, boolean]>([
    [200, '', true],
    [200, 'not json', true],
    [204, '', false],
    [404, '{"message":"none"}', false],
  ])('a walk-in check answered %i %j is %s', async (status, body, waiting) => {
    const call = () => client.isUnattendedAppointmentExists('tok-1', ...member);
    expect(await outcomeOf(call, body, status)).toEqual({ result: waiting });
  });

  it('answers a deletion with the top-level message, which must be a text', async () => {
    const call = () => client.deleteMyIntercom('tok-1', ...member, 88);
    expect(await outcomeOf(call, { message: 'Record successfully deleted.' })).toEqual({
      result: { message: 'Record successfully deleted.' },
    });
    // This body is valid JSON but has no "message", so the decoding fails even with a good status.
    expect(String((await outcomeOf(call, { data: {} })).error)).toMatch(/message: missing, expected string/);
  });

  it('fails a contact answered 201 with "201"', async () => {
    const call = () =>
      client.submitMyIntercom('tok-1', {
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        username: 'u',
        name: 'n',
        contactNo: '1',
      });
    // A 201 would usually mean "created", but this call accepts 200 alone, so it ends in a status
    // error.
    expect((await outcomeOf(call, {}, 201)).error).toEqual(new ApiStatusError(201));
  });
});
