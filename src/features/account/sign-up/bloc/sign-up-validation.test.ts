/*
 * Checks the sign-up form's rules from a state to the words shown under a field. Each failing case
 * takes one set of complete values, overwrites a field or two and expects that field's message,
 * with the remaining fields passing. Codes are turned into English text by
 * signUpValidationMessage, so rules and wording are tested together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { loadAppLocalizations } from '../../../../l10n/lookup-app-localizations';
import { signUpValidationMessage } from '../view/sign-up-validation-message';
import { SignUpState, type SignUpFields } from './sign-up-state';
import { isSignUpFormValid, type SignUpField, validateSignUpForm } from './sign-up-validation';

/**
 * The password has exactly eight characters with an upper case letter, a lowercase letter, a digit
 * and a special character, so dropping any one of them breaks a rule.
 */
const complete: Partial<SignUpFields> = {
  selectedProject: { id: 11, name: 'Residensi Selvane', status: 1, companyId: 7 },
  selectedUnit: { id: 1101, unitNumber: 'RS-A1203', unitNo: 'A-12-03' },
  selectedRole: { id: 1, name: 'Owner' },
  name: 'Nur Iman',
  email: 'nur.iman@selvane.example',
  contactNo: '0123456789',
  password: 'Abcdef1!',
  confirmPassword: 'Abcdef1!',
};

const required = 'This field is required.';
/**
 * Compared exactly, including the space before the first three line breaks and none before the
 * fourth.
 */
const passwordRules =
  'Minimum 1 Upper case \nMinimum 1 lowercase \nMinimum 1 Numeric Number \nMinimum 1 Special Character\nMinimum 8 characters';

/**
 * Set only once beforeAll has run, after the it.each table is built; the table therefore holds
 * literal texts and l10n is read inside the tests.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadAppLocalizations({ languageCode: 'en', countryCode: null });
});

describe('validateSignUpForm', () => {
  it('passes a complete form', () => {
    const validation = validateSignUpForm(new SignUpState(complete));
    expect(isSignUpFormValid(validation)).toBe(true);
    // One null for each of the eight fields; a ninth field would fail here until the count is
    // raised.
    expect(Object.values(validation).map((code) => signUpValidationMessage(code, l10n))).toEqual(
      Array(8).fill(null),
    );
  });

  // Columns are the field, the patch, its message and fields that fail as a consequence. Password
  // cases patch the confirmation too, so that only the password rule fails: 'Abcde1!' has seven
  // characters, and 'Abcdef1.' shows that a full stop does not count as special.
  it.each<[SignUpField, Partial<SignUpFields>, string, SignUpField[]?]>([
    ['project', { selectedProject: null }, required],
    ['unit', { selectedUnit: null }, required],
    ['role', { selectedRole: null }, required],
    ['name', { name: '' }, required],
    ['contactNo', { contactNo: '' }, required],
    ['email', { email: '' }, required],
    ['email', { email: 'nur.iman' }, 'Email is not valid.'],
    ['email', { email: 'nur iman@selvane.example' }, 'Email is not valid.'],
    // The confirmation then differs from the empty password as well.
    ['password', { password: '' }, required, ['confirmPassword']],
    ['password', { password: 'abcdef1!', confirmPassword: 'abcdef1!' }, passwordRules],
    ['password', { password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }, passwordRules],
    ['password', { password: 'Abcde1!', confirmPassword: 'Abcde1!' }, passwordRules],
    ['password', { password: 'Abcdef1.', confirmPassword: 'Abcdef1.' }, passwordRules],
    ['confirmPassword', { confirmPassword: '' }, required],
    ['confirmPassword', { confirmPassword: 'Abcdef1?' }, 'Password does not match.'],
  ])('fails %s for %o with its message', (field, patch, message, alsoFailing = []) => {
    const validation = validateSignUpForm(new SignUpState({ ...complete, ...patch }));
    expect(signUpValidationMessage(validation[field], l10n)).toBe(message);
    // Fields named in alsoFailing are only left out of the comparison; their own codes are not
    // asserted.
    const others = Object.entries(validation).filter(
      ([name]) => name !== field && !alsoFailing.some((failing) => failing === name),
    );
    expect(others.every(([, code]) => code === 'none')).toBe(true);
    expect(isSignUpFormValid(validation)).toBe(false);
  });

  // Six letters, a digit and one special character make exactly eight, so each case tests the
  // minimum length along with one accepted special character.
  it.each(['Abcdef1!', 'Abcdef1@', 'Abcdef1#', 'Abcdef1$', 'Abcdef1&', 'Abcdef1*', 'Abcdef1~'])(
    'passes the eight-character password %s',
    (password) => {
      expect(
        validateSignUpForm(new SignUpState({ ...complete, password, confirmPassword: password })).password,
      ).toBe('none');
    },
  );
});
