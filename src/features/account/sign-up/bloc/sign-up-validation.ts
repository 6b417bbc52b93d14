import { Utils } from '../../../../shared/helpers/utils';
import type { SignUpState } from './sign-up-state';

/** Why a field failed its check when the form was submitted; the view words it. */
export const SignUpValidationCode = {
  none: 'none',
  fieldRequired: 'fieldRequired',
  invalidEmail: 'invalidEmail',
  invalidPassword: 'invalidPassword',
  passwordMismatch: 'passwordMismatch',
} as const;

export type SignUpValidationCode = (typeof SignUpValidationCode)[keyof typeof SignUpValidationCode];

export type SignUpField =
  'project' | 'unit' | 'role' | 'name' | 'email' | 'contactNo' | 'password' | 'confirmPassword';

export type SignUpValidation = Readonly<Record<SignUpField, SignUpValidationCode>>;

const { none, fieldRequired, invalidEmail, invalidPassword, passwordMismatch } = SignUpValidationCode;

const required = (text: string): SignUpValidationCode => (text === '' ? fieldRequired : none);

/** The checks of every field, each rule in order, as they run when the sign-up button is tapped. */
export function validateSignUpForm(state: SignUpState): SignUpValidation {
  const utils = Utils.instance;
  const { email, password, confirmPassword } = state;
  return {
    project: state.selectedProject ? none : fieldRequired,
    unit: state.selectedUnit ? none : fieldRequired,
    role: state.selectedRole ? none : fieldRequired,
    name: required(state.name),
    email: email === '' ? fieldRequired : utils.isValidEmail(email) ? none : invalidEmail,
    contactNo: required(state.contactNo),
    password: password === '' ? fieldRequired : utils.isValidPassword(password) ? none : invalidPassword,
    confirmPassword:
      confirmPassword === '' ? fieldRequired : confirmPassword === password ? none : passwordMismatch,
  };
}

export function isSignUpFormValid(validation: SignUpValidation): boolean {
  return Object.values(validation).every((code) => code === none);
}

/** No field has failed yet: nothing is shown before the first tap. */
export const unvalidatedSignUpForm: SignUpValidation = {
  project: none,
  unit: none,
  role: none,
  name: none,
  email: none,
  contactNo: none,
  password: none,
  confirmPassword: none,
};
