/*
 * Runs a table of client calls against canned answers and compares the captured request, meaning
 * method, address, headers and body, with literals written out in the case. Each row pairs a
 * deferred call with an answer shaped for that operation's reader in account.ts, and captureWire
 * turns the two into one Wire. Rows share a single client and the same member values, and the
 * token is passed per call. The config mock has to be in place before the client's modules load,
 * which Vitest ensures by hoisting it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NestoraApiClient } from '../nestora-api-client';
import type { UnitMemberSubmitted } from '../models/unit-member-submitted';
import { captureWire, type Wire } from './testing/wire';

// The request of every account operation, byte for byte. The client secret is replaced so that the
// login body can only carry it if it is read from the build settings.

const { testSecret } = vi.hoisted(() => ({ testSecret: 'TestOnlySecret0123456789abcdefghijABCDEFGH' }));

// Vitest lifts this call above the imports, so the factory can't use an ordinary const from this
// file: it would not be initialised yet. That is why testSecret comes from vi.hoisted.
vi.mock(import('../../config'), async (importOriginal) => {
  const actual = await importOriginal();
  // Two spreads are needed: the outer one keeps the module's other exports, the inner one keeps
  // the other settings. Replacing config with just the secret would leave every other setting
  // undefined for the modules that read it.
  return { ...actual, config: { ...actual.config, oauthClientSecret: testSecret } };
});

const client = new NestoraApiClient();
/**
 * Order matters: company, project, unit, user name, as in MemberArgs. "as const" makes it a
 * four-element tuple, which TypeScript lets the calls spread into their parameters; a plain
 * string[] would be refused.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * The same four values as a query string. The "@" becomes "%40" here but stays "@" in the JSON
 * bodies below.
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
const bearer = { authorization: 'Bearer tok-1' };
/**
 * Used alone for login and forgotPassword, which pass a null token, and merged with the bearer
 * header for calls that carry both a token and a JSON body.
 */
const jsonType = { 'content-type': 'application/json; charset=utf-8' };
const user = { id: 501, name: 'Aisyah', username: 'a', email: 'a', telephone: null };

/**
 * The two members differ in every id of their own, in status, role and approver flag, so a swapped
 * order or a mixed-up field changes the expected body. The camelCase names turn into snake_case
 * there: accountId 9001 becomes "account_id":9001 and isApprover 1 becomes "is_approver":1.
 */
const approverMembers: UnitMemberSubmitted[] = [
  {
    id: 7001,
    accountId: 9001,
    companyId: '7',
    projectId: '11',
    member: {
      id: 501,
      name: 'Aisyah',
      email: 'a@x.example',
      status: { id: 1, label: 'Active' },
      isApprover: 1,
    },
    type: { id: 'OWNER', label: 'Owner' },
  },
  {
    id: 7002,
    accountId: 9002,
    companyId: '7',
    projectId: '11',
    member: {
      id: 502,
      name: 'Daniel',
      email: 'd@x.example',
      status: { id: 0, label: 'Pending' },
      isApprover: 0,
    },
    type: { id: 'TENANT', label: 'Tenant' },
  },
];

/**
 * The answer is given per case because the readers differ: a list under "data", a bare boolean or
 * number, or the whole body for the login token. A case without a body expects an empty one.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  answer: object,
  expected: Omit<Wire, 'body'> & { body?: string },
];

/**
 * Addresses are compared as text, so parameter order counts: getTenancyReference has to put
 * username before unit_id, while the shared member query ends with it. An empty user name is
 * expected as a bare "username" without "=", and an unset unit as "unit_id=-1". Cases with empty
 * headers belong to operations that pass a null token.
 */
const cases: Case[] = [
  [
    'getActiveProjectList sends no header at all',
    () => client.getActiveProjectList(),
    { data: [] },
    { method: 'GET', address: '/service/api/admin/lookup/project-active', headers: {} },
  ],
  [
    'getActiveProjectUnitList sends no header at all',
    () => client.getActiveProjectUnitList('7', '11'),
    { data: [] },
    { method: 'GET', address: '/service/api/admin/lookup/unit?company_id=7&project_id=11', headers: {} },
  ],
  [
    'loginWithUserNameAndPassword sends the password grant without Authorization',
    () => client.loginWithUserNameAndPassword('aisyah.rahman@selvane.example', 'Demo@2026 x'),
    { token_type: 'Bearer', expires_in: 10800, access_token: 'a' },
    {
      method: 'POST',
      address: '/service/oauth/token',
      headers: jsonType,
      body:
        '{"grant_type":"password","client_id":"2","client_secret":"TestOnlySecret0123456789abcdefghijABCDEFGH",' +
        '"scope":"*","password":"Demo@2026 x","username":"aisyah.rahman@selvane.example","provider":"members"}',
    },
  ],
  [
    'forgotPassword sends the e-mail without Authorization',
    () => client.forgotPassword('aisyah.rahman@selvane.example'),
    {},
    {
      method: 'PUT',
      address: '/service/api/forgot-password',
      headers: jsonType,
      body: '{"email":"aisyah.rahman@selvane.example"}',
    },
  ],
  [
    'getProjectList adds Accept',
    () => client.getProjectList('tok-1'),
    { data: [] },
    {
      method: 'GET',
      address: '/service/api/vantry/my-project',
      headers: { ...bearer, accept: 'application/json' },
    },
  ],
  [
    'getUnitList',
    () => client.getUnitList('tok-1'),
    { data: [] },
    { method: 'GET', address: '/service/api/vantry/my-unit', headers: bearer },
  ],
  [
    'getUserProfile',
    () => client.getUserProfile('tok-1'),
    { data: { id: 9001, username: 'a', email: 'a' } },
    { method: 'GET', address: '/service/api/vantry/my-profile', headers: bearer },
  ],
  [
    'getUserAccount',
    () => client.getUserAccount('tok-1', ...member),
    { data: user },
    { method: 'GET', address: `/service/api/vantry/my-account?${memberQuery}`, headers: bearer },
  ],
  [
    'isUserStillActive with an unset unit and no user name',
    () => client.isUserStillActive('tok-1', '7', '11', '-1', ''),
    { data: true },
    {
      method: 'GET',
      address:
        '/service/api/vantry/my-account/check-member-is-active?company_id=7&project_id=11&unit_id=-1&username',
      headers: bearer,
    },
  ],
  [
    'getTenancyReference sends the user name before the unit',
    () => client.getTenancyReference('tok-1', ...member),
    { data: null },
    {
      method: 'GET',
      address:
        '/service/api/vantry/tenant-tenancy-reference' +
        '?company_id=7&project_id=11&username=aisyah.rahman%40selvane.example&unit_id=1101',
      headers: bearer,
    },
  ],
  [
    'getProjectConfig',
    () => client.getProjectConfig('tok-1', ...member),
    { data: {} },
    {
      method: 'GET',
      address: `/service/api/vantry/my-account/get-project-details?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'checkIfUnifiedAddressIsEnabled',
    () => client.checkIfUnifiedAddressIsEnabled('tok-1', ...member),
    { data: 1 },
    {
      method: 'GET',
      address: `/service/api/vantry/my-account/project-is-sync?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getMemberTypeUnderUnit',
    () => client.getMemberTypeUnderUnit('tok-1', ...member),
    { data: 'OWNER' },
    {
      method: 'GET',
      address: `/service/api/vantry/my-account/member-unit-role?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getUnifiedAddress',
    () => client.getUnifiedAddress('tok-1', ...member),
    { data: '' },
    {
      method: 'GET',
      address: `/service/api/vantry/my-account/sync-member-address?${memberQuery}`,
      headers: bearer,
    },
  ],
  [
    'getUnitMemberList adds "descending" "true"',
    () => client.getUnitMemberList('tok-1', ...member),
    { data: [] },
    {
      method: 'GET',
      address: `/service/api/vantry/my-account/invitation?${memberQuery}&descending=true`,
      headers: bearer,
    },
  ],
  [
    'updateUnitMemberApprover posts "_method" "PUT" and the members in list order',
    () => client.updateUnitMemberApprover('tok-1', ...member, approverMembers),
    { message: 'Record successfully updated.' },
    {
      method: 'POST',
      address: '/service/api/vantry/my-account/unit-member-approver',
      headers: { ...bearer, ...jsonType },
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"_method":"PUT","member_units":[' +
        '{"id":7001,"account_id":9001,"company_id":"7","project_id":"11",' +
        '"member":{"id":501,"name":"Aisyah","email":"a@x.example","status":{"id":1,"label":"Active"},"is_approver":1},' +
        '"type":{"id":"OWNER","label":"Owner"}},' +
        '{"id":7002,"account_id":9002,"company_id":"7","project_id":"11",' +
        '"member":{"id":502,"name":"Daniel","email":"d@x.example","status":{"id":0,"label":"Pending"},"is_approver":0},' +
        '"type":{"id":"TENANT","label":"Tenant"}}]}',
    },
  ],
  [
    'deleteAccount puts the member keys as a JSON body',
    () => client.deleteAccount('tok-1', ...member),
    {},
    {
      method: 'PUT',
      address: '/service/api/vantry/my-account/member-disable-account',
      headers: { ...bearer, ...jsonType },
      body: '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example"}',
    },
  ],
];

describe('account requests', () => {
  // "%s" takes the case name, the first tuple element, which is why the callback ignores that
  // argument.
  it.each(cases)('%s', async (_, call, answer, expected) => {
    // The call is handed over as a function, not as a started promise, so the helper decides when
    // the request goes out.
    const wire = await captureWire(call, answer);
    // The empty body must come before the spread so that a case's own body replaces it; the other
    // way round, every expected body would be wiped. The whole headers object is compared, so one
    // extra header fails the case.
    expect(wire).toEqual({ body: '', ...expected });
  });

  // An empty token is not the same as a null one: null leaves the header out, as the lookup cases
  // above show, while an empty string still sends the scheme with nothing after it.
  it('sends an empty token as the bare "Bearer"', async () => {
    const wire = await captureWire(() => client.getUnitList(''));
    expect(wire.headers).toEqual({ authorization: 'Bearer' });
  });
});
