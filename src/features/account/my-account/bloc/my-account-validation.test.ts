/*
 * Checks `validateMyAccountForm` with a table whose rows name only the texts they change and the
 * codes they expect to differ from 'none'. Both are spread over a valid base, so a row also proves
 * that the other fields stay at 'none'.
 */
import { describe, expect, it } from 'vitest';
import { type MyAccountValidation, validateMyAccountForm } from './my-account-validation';

/**
 * Taken from the function's parameter, so it follows any change there.
 */
type Texts = Parameters<typeof validateMyAccountForm>[0];
/**
 * Valid as it stands, since an empty password pair is accepted.
 */
const filled: Texts = { name: 'Aisyah', telephone: '012-345 6789', newPassword: '', confirmPassword: '' };
const ok: MyAccountValidation = {
  name: 'none',
  telephone: 'none',
  newPassword: 'none',
  confirmPassword: 'none',
};

describe('validateMyAccountForm', () => {
  it.each<[string, Partial<Texts>, Partial<MyAccountValidation>]>([
    ['a filled form without a password', {}, {}],
    ['an empty name', { name: '' }, { name: 'fieldRequired' }],
    ['an empty telephone', { telephone: '' }, { telephone: 'fieldRequired' }],
    ['a matching password pair', { newPassword: 'Secret#1', confirmPassword: 'Secret#1' }, {}],
    ['a short password (no rule but the match)', { newPassword: 'a', confirmPassword: 'a' }, {}],
    [
      'a pair that differs',
      { newPassword: 'Secret#1', confirmPassword: 'Secret#2' },
      { confirmPassword: 'passwordMismatch' },
    ],
    [
      'a new password without confirmation',
      { newPassword: 'Secret#1' },
      { confirmPassword: 'fieldRequired' },
    ],
    [
      'a confirmation without new password',
      { confirmPassword: 'Secret#1' },
      { newPassword: 'fieldRequired' },
    ],
    [
      'everything empty but the confirmation',
      { name: '', telephone: '', confirmPassword: 'x' },
      { name: 'fieldRequired', telephone: 'fieldRequired', newPassword: 'fieldRequired' },
    ],
  ])('checks %s', (_name, texts, failures) => {
    // For `{ newPassword: 'Secret#1' }` the confirmation stays '', so only `confirmPassword` turns
    // to 'fieldRequired'.
    expect(validateMyAccountForm({ ...filled, ...texts })).toEqual({ ...ok, ...failures });
  });
});
