/*
 * Sends the real API client's calls to the demo backend and checks what comes back, along with the
 * sign-ups and password resets left in the demo state. The cases cover login and token expiry,
 * then reads made with a valid token and their refusals, then the operations open to people who
 * are not signed in. Signed-in cases get their token through the real login call, so login has to
 * work before the rest can pass. Two login cases use plain fetch instead, because they need a
 * request body the client would not send and look at the error code in the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { Role } from '../../api/models/role';
import type { SignUpSubmission } from '../../api/models/sign-up-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { config } from '../../config';
import { demoState, resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

// The real client against the default demo handlers: every answer must decode.

const client = new NestoraApiClient();
/**
 * Company, project, unit and username, in the order the client's unit-scoped calls take them after
 * the token. `as const` keeps this a tuple, which TypeScript needs to spread it into fixed
 * parameters.
 */
const aisyahUnit = ['7', '11', '1101', demoAccount.username] as const;

/**
 * Goes through the login handler rather than calling `issueToken`, so the token carries the
 * lifetime a real login would give it. Sign in again in each case: the reset before it forgets
 * earlier tokens.
 */
async function signIn(username = demoAccount.username, password = demoAccount.password): Promise<string> {
  return (await client.loginWithUserNameAndPassword(username, password)).accessToken;
}

// Several cases change members or registrations. Without a fresh state, the e-mail registered by
// one sign-up case would already be taken when another wanted to use it.
beforeEach(() => resetDemoState());
// Runs even when the expiry case fails halfway, so its frozen date cannot leak into later cases
// and distort their token lifetimes.
afterEach(() => vi.useRealTimers());

describe('login', () => {
  // 10800 is 3 × 60 × 60 seconds. The project list request shows that the token is accepted as
  // well as well formed.
  it('issues a bearer token that lasts three hours', async () => {
    const token = await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password);
    expect(token).toMatchObject({ tokenType: 'Bearer', expiresIn: 10800 });
    await expect(client.getProjectList(token.accessToken)).resolves.toHaveLength(2);
  });

  // Wrong password, unknown username and empty password must all end in the same 400, so the
  // answer does not tell which part was wrong. An empty password is still a string, so the body's
  // shape check passes it and the credential check has to refuse it.
  it.each([
    [demoAccount.username, 'Wrong@2026'],
    ['nobody@selvane.example', demoAccount.password],
    ['nurul.izzah@selvane.example', ''],
  ])('refuses %s with a wrong password as invalid_grant', async (username, password) => {
    await expect(client.loginWithUserNameAndPassword(username, password)).rejects.toEqual(
      new ApiStatusError(400),
    );
  });

  // The body lacks the password and the client fields, so the shape check refuses it before any
  // account is looked up. A wrong password is also a 400; only the `error` code tells the two
  // apart.
  it('answers a refused login the way the token endpoint does', async () => {
    const response = await fetch(`${config.backendOrigin}/service/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', username: demoAccount.username }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });

  // Everything but the secret is correct, the password included, so the 401 can only come from the
  // client check, which runs before the credentials are compared.
  it('refuses a client secret other than the build setting as invalid_client', async () => {
    const grant = { grant_type: 'password', client_id: '2', client_secret: 'guess', scope: '*' };
    const response = await fetch(`${config.backendOrigin}/service/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ...grant,
        password: demoAccount.password,
        username: demoAccount.username,
        provider: 'members',
      }),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('issues a token that expires in seconds for the password "Expire@Soon1"', async () => {
    // Only `Date` is faked. Faking the timers too could leave the requests waiting on callbacks
    // that nobody fires.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await client.loginWithUserNameAndPassword(demoAccount.username, 'Expire@Soon1');
    expect(token.expiresIn).toBe(10);
    await expect(client.getUnitList(token.accessToken)).resolves.toHaveLength(2);
    // The faked date stands still until it is set, so this lands exactly on the expiry: issued at
    // T with 10 seconds, the token expires at T + 10,000 ms. `memberOfToken` refuses when the
    // expiry is less than or equal to now, so that very millisecond already counts as expired.
    vi.setSystemTime(Date.now() + 10_000);
    await expect(client.getUnitList(token.accessToken)).rejects.toEqual(new ApiStatusError(401));
  });
});

describe('the signed-in member', () => {
  it('answers every account read in the shape the client decodes', async () => {
    const token = await signIn();
    expect((await client.getProjectList(token)).map((project) => project.name)).toEqual([
      'Residensi Selvane',
      'Selvane Sentral',
    ]);
    expect((await client.getUnitList(token)).map((unit) => unit.unitNo)).toEqual(['A-12-03', 'S-3-08']);
    expect(await client.getUserProfile(token)).toEqual({
      id: 9001,
      username: demoAccount.username,
      email: demoAccount.username,
    });
    expect(await client.getUserAccount(token, ...aisyahUnit)).toMatchObject({
      id: 501,
      name: 'Aisyah binti Rahman',
    });
    expect(await client.isUserStillActive(token, ...aisyahUnit)).toBe(true);
    // An owner has no tenancy, so null is a proper answer here and must decode without an error.
    expect(await client.getTenancyReference(token, ...aisyahUnit)).toBeNull();
    expect(await client.getProjectConfig(token, ...aisyahUnit)).toEqual({
      isAppointmentEndDateEnabled: true,
    });
    expect(await client.checkIfUnifiedAddressIsEnabled(token, ...aisyahUnit)).toBe(true);
    expect(await client.getMemberTypeUnderUnit(token, ...aisyahUnit)).toBe('OWNER');
    expect(await client.getUnifiedAddress(token, ...aisyahUnit)).toMatchObject({
      address: { address1: 'A-12-03, Residensi Selvane', address3: '', postcode: '43300' },
      isSameAddress: false,
    });
    // `toEqual` on the names also fixes their order, so a change in how the member list is sorted
    // fails here.
    expect(
      (await client.getUnitMemberList(token, ...aisyahUnit)).map((member) => member.member.name),
    ).toEqual(['Nurul Izzah binti Rahman', 'Daniel Lim Wei Jie', 'Aisyah binti Rahman']);
  });

  // Same unit as the owner's case but another member: role and tenancy reference come from the
  // membership, not from the unit. The empty telephone and null image check that blank account
  // fields decode too.
  it("answers for the tenant's own unit, project and tenancy", async () => {
    const token = await signIn('daniel.lim@selvane.example', 'Tenant#2026');
    const unit = ['7', '11', '1101', 'daniel.lim@selvane.example'] as const;
    expect(await client.getProjectList(token)).toHaveLength(1);
    expect(await client.getTenancyReference(token, ...unit)).toBe('TA/RS/2025/0142');
    expect(await client.getMemberTypeUnderUnit(token, ...unit)).toBe('TENANT');
    expect(await client.getUserAccount(token, ...unit)).toMatchObject({ telephone: '', image: null });
  });

  // The token is valid, so the refusal must be 422 rather than 401. The first call names a unit
  // that exists but is not this member's; the second keeps the member's own unit and changes only
  // the project, to one that is not theirs.
  it('refuses a unit or project that is not the member’s', async () => {
    const token = await signIn();
    await expect(
      client.getMemberTypeUnderUnit(token, '7', '11', '1102', demoAccount.username),
    ).rejects.toEqual(new ApiStatusError(422));
    await expect(client.getProjectConfig(token, '7', '99', '1101', demoAccount.username)).rejects.toEqual(
      new ApiStatusError(422),
    );
  });

  // The other arguments belong to the demo account, so the token is what causes the refusal. A new
  // client call that needs a signed-in member should get a row here.
  it.each<[string, (token: string) => Promise<unknown>]>([
    ['getProjectList', (token) => client.getProjectList(token)],
    ['getUnitList', (token) => client.getUnitList(token)],
    ['getUserProfile', (token) => client.getUserProfile(token)],
    ['getUserAccount', (token) => client.getUserAccount(token, ...aisyahUnit)],
    ['isUserStillActive', (token) => client.isUserStillActive(token, ...aisyahUnit)],
    ['getTenancyReference', (token) => client.getTenancyReference(token, ...aisyahUnit)],
    ['getProjectConfig', (token) => client.getProjectConfig(token, ...aisyahUnit)],
    [
      'checkIfUnifiedAddressIsEnabled',
      (token) => client.checkIfUnifiedAddressIsEnabled(token, ...aisyahUnit),
    ],
    ['getMemberTypeUnderUnit', (token) => client.getMemberTypeUnderUnit(token, ...aisyahUnit)],
    ['getUnifiedAddress', (token) => client.getUnifiedAddress(token, ...aisyahUnit)],
    ['getUnitMemberList', (token) => client.getUnitMemberList(token, ...aisyahUnit)],
    ['updateUnitMemberApprover', (token) => client.updateUnitMemberApprover(token, ...aisyahUnit, [])],
    ['deleteAccount', (token) => client.deleteAccount(token, ...aisyahUnit)],
    ['getVantryMenuConfiguration', (token) => client.getVantryMenuConfiguration(token, ...aisyahUnit)],
    ['getModuleNotificationInfo', (token) => client.getModuleNotificationInfo(token, ...aisyahUnit)],
    ['getNotifications', (token) => client.getNotifications(token, '7', '11', '1101', '501', false)],
  ])('%s answers 401 without a valid token', async (_, call) => {
    // Covers both an absent token and one that has the usual `demo.` prefix but was never issued:
    // the lookup among issued tokens decides, not the form of the text.
    await expect(call('')).rejects.toEqual(new ApiStatusError(401));
    await expect(call('demo.forged')).rejects.toEqual(new ApiStatusError(401));
  });
});

describe('before sign-in', () => {
  // A sign-up that passes every check as it stands; cases spread it and change the field they are
  // about. The unit's id and `unitNo` must agree with the seed, or the handler stops at the unit
  // before it reaches the field under test.
  const submission: SignUpSubmission = {
    unit: { id: 1102, unitNumber: 'RS-A1205', unitNo: 'A-12-05' },
    role: Role.owner,
    attachedFilePath: { name: 'spa.pdf', blob: new Blob(['%PDF']) },
    name: 'Siti Aminah',
    email: 'siti.aminah@mail.example',
    contactNo: '013-222 3344',
    password: 'Owner@2026',
    passwordConfirmation: 'Owner@2026',
  };

  it('lists the projects and units open for sign-up', async () => {
    expect(await client.getActiveProjectList()).toEqual([
      { id: 11, name: 'Residensi Selvane', status: 1, companyId: 7 },
      { id: 12, name: 'Selvane Sentral', status: 1, companyId: 7 },
    ]);
    // Only project 12's units may appear, which shows that the lookup filters by the project asked
    // for.
    expect(await client.getActiveProjectUnitList('7', '12')).toEqual([
      { id: 1201, unitNumber: 'SS-0308', unitNo: 'S-3-08' },
      { id: 1202, unitNumber: 'SS-G001', unitNo: 'S-G-01' },
      { id: 1203, unitNumber: 'SS-0512', unitNo: 'S-5-12' },
    ]);
  });

  // The second attempt meets the e-mail stored by the first; the third meets the e-mail of a
  // seeded member, who never registered. Both must give the server's own message, not just a
  // status.
  it('takes a sign-up once, then refuses the e-mail with the server message', async () => {
    await expect(client.signUp(submission)).resolves.toBeUndefined();
    expect(demoState().registrations).toMatchObject([
      { unitId: 1102, email: 'siti.aminah@mail.example', documentName: 'spa.pdf' },
    ]);
    await expect(client.signUp(submission)).rejects.toThrow('The email has already been taken.');
    await expect(client.signUp({ ...submission, email: demoAccount.username })).rejects.toThrow(
      'The email has already been taken.',
    );
  });

  // The handler checks the e-mail before it compares passwords, so the address has to be valid and
  // free for this refusal to be reached.
  it('refuses a sign-up whose passwords differ', async () => {
    await expect(
      client.signUp({ ...submission, email: 'x@mail.example', passwordConfirmation: 'Other@2026' }),
    ).rejects.toThrow('The password confirmation does not match.');
  });

  it('records a password reset for a known e-mail only', async () => {
    await expect(client.forgotPassword(demoAccount.username)).resolves.toBeUndefined();
    // `toMatchObject` on an array compares its length too, so exactly one request was recorded.
    expect(demoState().passwordResets).toMatchObject([{ email: demoAccount.username }]);
    await expect(client.forgotPassword('nobody@selvane.example')).rejects.toEqual(new ApiStatusError(422));
  });
});
