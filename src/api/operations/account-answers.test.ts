/*
 * Runs account operations against prepared answers and compares what each call gives or how it
 * fails. Each row of one table holds a call, the body and status to answer with, and the expected
 * outcome; a single test body runs them all. An expected value that is an error object stands for
 * a failure of that class, and any other value, `undefined` and `null` included, stands for a
 * successful result. A new case therefore needs only a new row.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import { NestoraApiClient } from '../nestora-api-client';
import { outcomeOf } from './testing/wire';

// How each account operation reads its answer, and how it fails.

const client = new NestoraApiClient();
/**
 * The arguments that follow the token in the calls made for a member. `as const` keeps this a
 * tuple of fixed length, which TypeScript needs to accept `...m` for separate parameters.
 */
const m = ['7', '11', '1101', 'a@x.example'] as const;
/**
 * Served under `data` with a 500, to show that the status decides the outcome even when a user
 * record is present.
 */
const userJson = { id: 501, name: 'Aisyah', username: 'a', email: 'a', telephone: null };
/**
 * Leaves out some lines and sends `postcode` as null; `readAddress` shows that both forms are read
 * as the empty text.
 */
const address = { address1: 'A-12-03', city: 'Seri Kembangan', postcode: null };
const readAddress = {
  address1: 'A-12-03',
  address2: '',
  address3: '',
  city: 'Seri Kembangan',
  postcode: '',
  state: '',
};

/**
 * The message defaults to the code as text, so `status(400)` expects "400". That is the rule for
 * operations that do not pass on the server's words: the refused login expects "400" although its
 * body has a message. Cases that do pass them on give the text as second argument, as in
 * `status(422, 'The name field is required.')`.
 */
const status = (code: number, message = String(code)) => new ApiStatusError(code, message);
/**
 * The expected text names the place, then the problem: "LoginAccessToken.expires_in: missing,
 * expected number" for a field of a record, "data: expected boolean, got number" for a bare value.
 */
const decoding = (message: string) => new ApiDecodingError(message);

/**
 * `body` may be a plain string as well as JSON, which allows an empty answer or an HTML error
 * page. `outcome` is `unknown` because it holds either a result or an error.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  body: JsonBodyType | string,
  status: number,
  outcome: unknown,
];

/**
 * Neighbouring rows mark out where similar answers part. A tenancy reference may be null or
 * missing and gives null, but the number 42 fails; a member type of null fails. An empty text as
 * unified address gives null, while a null there fails. Address sync counts 0 as off and both 1
 * and 2 as on, yet the text "1" fails. A refused sign-up reads its body for a message: with `{}`
 * and 500 the message is "500", but an HTML body with 502 gives a decoding error instead of a
 * status error.
 */
const cases: Case[] = [
  [
    'login reads the whole body',
    () => client.loginWithUserNameAndPassword('a', 'b'),
    { token_type: 'Bearer', expires_in: 10800, access_token: 'tok', refresh_token: 'r' },
    200,
    { tokenType: 'Bearer', expiresIn: 10800, accessToken: 'tok' },
  ],
  [
    'login fails without "expires_in"',
    () => client.loginWithUserNameAndPassword('a', 'b'),
    { token_type: 'Bearer', access_token: 'tok' },
    200,
    decoding('LoginAccessToken.expires_in: missing, expected number'),
  ],
  [
    'login fails with the status on wrong credentials',
    () => client.loginWithUserNameAndPassword('a', 'b'),
    { error: 'invalid_grant', message: 'The user credentials were incorrect.' },
    400,
    status(400),
  ],
  [
    'a refused token fails the project probe',
    () => client.getProjectList('t'),
    { message: 'x' },
    401,
    status(401),
  ],
  ['a 204 fails the password reset', () => client.forgotPassword('a@x.example'), '', 204, status(204)],
  ['the password reset ignores the body of a 200', () => client.forgotPassword('a'), 'ok', 200, undefined],
  [
    'the account deletion ignores the body of a 200',
    () => client.deleteAccount('t', ...m),
    '',
    200,
    undefined,
  ],
  ['an active member is true', () => client.isUserStillActive('t', ...m), { data: true }, 200, true],
  [
    'an active flag sent as 1 fails',
    () => client.isUserStillActive('t', ...m),
    { data: 1 },
    200,
    decoding('data: expected boolean, got number'),
  ],
  [
    'a tenancy reference is its text',
    () => client.getTenancyReference('t', ...m),
    { data: 'TA/1' },
    200,
    'TA/1',
  ],
  [
    'a null tenancy reference is none',
    () => client.getTenancyReference('t', ...m),
    { data: null },
    200,
    null,
  ],
  ['a missing tenancy reference is none', () => client.getTenancyReference('t', ...m), {}, 200, null],
  [
    'a tenancy reference of another type fails',
    () => client.getTenancyReference('t', ...m),
    { data: 42 },
    200,
    decoding('data: expected string, got number'),
  ],
  ['address sync 0 is off', () => client.checkIfUnifiedAddressIsEnabled('t', ...m), { data: 0 }, 200, false],
  ['address sync 1 is on', () => client.checkIfUnifiedAddressIsEnabled('t', ...m), { data: 1 }, 200, true],
  ['address sync 2 is on', () => client.checkIfUnifiedAddressIsEnabled('t', ...m), { data: 2 }, 200, true],
  [
    'address sync sent as a text fails',
    () => client.checkIfUnifiedAddressIsEnabled('t', ...m),
    { data: '1' },
    200,
    decoding('data: expected number, got string'),
  ],
  [
    'the member type is its text',
    () => client.getMemberTypeUnderUnit('t', ...m),
    { data: 'OWNER' },
    200,
    'OWNER',
  ],
  [
    'a member type of another type fails',
    () => client.getMemberTypeUnderUnit('t', ...m),
    { data: null },
    200,
    decoding('data: expected string, got null'),
  ],
  ['an empty address text is none', () => client.getUnifiedAddress('t', ...m), { data: '' }, 200, null],
  [
    'a null address fails',
    () => client.getUnifiedAddress('t', ...m),
    { data: null },
    200,
    decoding('UnifiedAddress: expected object, got null'),
  ],
  [
    'an address object is read',
    () => client.getUnifiedAddress('t', ...m),
    { data: { address, mailing_address: null, is_same_address: 1 } },
    200,
    { address: readAddress, mailingAddress: null, isSameAddress: true },
  ],
  [
    'the project switch is on for the number 1',
    () => client.getProjectConfig('t', ...m),
    { data: { enable_appointment_end_date: 1 } },
    200,
    { isAppointmentEndDateEnabled: true },
  ],
  [
    'a sign-up refused fails with the server message',
    () => client.signUp(signUpSubmission),
    {
      message: 'The email has already been taken.',
      errors: { email: ['The email has already been taken.'] },
    },
    422,
    status(422, 'The email has already been taken.'),
  ],
  [
    'a sign-up refused without a message fails with the status',
    () => client.signUp(signUpSubmission),
    {},
    500,
    status(500),
  ],
  [
    'a sign-up refused with a body that is not JSON fails to decode',
    () => client.signUp(signUpSubmission),
    '<html>Bad Gateway</html>',
    502,
    decoding('Failure: the answer is not JSON'),
  ],
  [
    'an accepted sign-up gives nothing',
    () => client.signUp(signUpSubmission),
    { message: 'Thank you.' },
    200,
    undefined,
  ],
  [
    'a profile update answered with an error status fails, even when the body carries a user',
    () => client.updateUserProfile('t', profileSubmission),
    { data: userJson },
    500,
    status(500),
  ],
  [
    'a profile update without a user fails to decode, even with 200',
    () => client.updateUserProfile('t', profileSubmission),
    { message: 'Record successfully updated.' },
    200,
    decoding('User: missing, expected object'),
  ],
  [
    'a refused profile update fails with the server message',
    () => client.updateUserProfile('t', profileSubmission),
    { message: 'The name field is required.', errors: { name: ['The name field is required.'] } },
    422,
    status(422, 'The name field is required.'),
  ],
  [
    'the approver update reads the message of the whole body',
    () => client.updateUnitMemberApprover('t', ...m, []),
    { message: 'Record successfully updated.' },
    200,
    { message: 'Record successfully updated.' },
  ],
  [
    'the approver update fails without a message',
    () => client.updateUnitMemberApprover('t', ...m, []),
    { data: {} },
    200,
    decoding('ApiResponseMessage.message: missing, expected string'),
  ],
  [
    'the approver update fails with the status when refused',
    () => client.updateUnitMemberApprover('t', ...m, []),
    { message: 'This action is unauthorized.' },
    403,
    status(403),
  ],
];

/**
 * Declared after the table that names it. This works because the rows use it only inside arrow
 * functions, which run after the whole module has been evaluated; using it directly in a row would
 * throw.
 */
const signUpSubmission = {
  unit: { id: 1, unitNumber: 'n', unitNo: 'u' },
  role: { id: 1, name: 'Owner' },
  attachedFilePath: null,
  name: 'n',
  email: 'e',
  contactNo: 'c',
  password: 'p',
  passwordConfirmation: 'p',
};

/**
 * The spread groups merge into one flat object. No key occurs in two groups, so their order has no
 * effect.
 */
const profileSubmission = {
  ...{ username: 'u', companyId: '7', projectId: '11', unitId: '1', name: 'n', telephone: '' },
  ...{ password: '', passwordConfirmation: '', newImagePath: null, image: null, syncMemberAddress: '0' },
  ...{
    correspondenceAddressAddress: '',
    correspondenceAddressAddress2: '',
    correspondenceAddressAddress3: '',
  },
  ...{ correspondenceAddressPostcode: '', correspondenceAddressCity: '', correspondenceAddressState: '' },
  ...{
    isSameAddress: '1',
    mailingAddressAddress: '',
    mailingAddressAddress2: '',
    mailingAddressAddress3: '',
  },
  ...{ mailingAddressPostcode: '', mailingAddressCity: '', mailingAddressState: '' },
};

describe('account answers', () => {
  it.each(cases)('%s', async (_, call, body, code, expected) => {
    // Gives back a failure as `error` instead of throwing it, so the same lines can check both
    // successes and failures.
    const outcome = await outcomeOf(call, body, code);
    if (expected instanceof ApiStatusError) {
      expect(outcome.error).toBeInstanceOf(ApiStatusError);
      // Status failures must match in both code and message, so a server text where the bare code
      // is expected fails the case.
      expect(outcome.error).toMatchObject({ status: expected.status, message: expected.message });
    } else if (expected instanceof Error) {
      expect(outcome.error).toBeInstanceOf(expected.constructor);
      // Only a part of the message has to match here, so the row's text may sit inside a longer
      // one.
      expect(outcome.error instanceof Error ? outcome.error.message : outcome.error).toContain(
        expected.message,
      );
    } else {
      // Compares the whole outcome, not just `result`: where `undefined` is expected, a call that
      // failed would carry an `error` and not pass.
      expect(outcome).toEqual({ result: expected });
    }
  });
});
