import type { MyAccountTexts } from './my-account-state';

/** Why a field failed its check when the form was submitted; the view words it. */
export type MyAccountValidationCode = 'none' | 'fieldRequired' | 'passwordMismatch';

export interface MyAccountValidation {
  readonly name: MyAccountValidationCode;
  readonly telephone: MyAccountValidationCode;
  readonly newPassword: MyAccountValidationCode;
  readonly confirmPassword: MyAccountValidationCode;
}

export const unvalidatedMyAccountForm: MyAccountValidation = Object.freeze({
  name: 'none',
  telephone: 'none',
  newPassword: 'none',
  confirmPassword: 'none',
});

const required = (text: string): MyAccountValidationCode => (text === '' ? 'fieldRequired' : 'none');

/**
 * The checks run when the form is submitted. A password is sent only as a filled, matching pair, so half a
 * pair is refused instead of being dropped while the save reports success.
 */
export function validateMyAccountForm(
  texts: Pick<MyAccountTexts, 'name' | 'telephone' | 'newPassword' | 'confirmPassword'>,
): MyAccountValidation {
  const { newPassword, confirmPassword } = texts;
  return {
    name: required(texts.name),
    telephone: required(texts.telephone),
    newPassword: confirmPassword !== '' ? required(newPassword) : 'none',
    confirmPassword:
      newPassword === ''
        ? 'none'
        : confirmPassword === ''
          ? 'fieldRequired'
          : confirmPassword === newPassword
            ? 'none'
            : 'passwordMismatch',
  };
}

export function isMyAccountFormValid(validation: MyAccountValidation): boolean {
  return Object.values(validation).every((code) => code === 'none');
}
