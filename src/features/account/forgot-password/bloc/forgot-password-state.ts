import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type ForgotPasswordStatus = HolderStatus;

/** Why the address failed its check when the form was submitted; the view words it. */
export const ForgotPasswordValidationCode = {
  none: -1,
  fieldRequired: 1000,
  emailIsNotValid: 1001,
} as const;

export type ForgotPasswordValidationCode =
  (typeof ForgotPasswordValidationCode)[keyof typeof ForgotPasswordValidationCode];

interface ForgotPasswordFields {
  readonly email: string;
  readonly status: ForgotPasswordStatus;
  readonly errorMessage: string;
  readonly emailValidationCode: ForgotPasswordValidationCode;
  /** The address once failed its check: from then on its message follows the text. */
  readonly emailChecked: boolean;
}

export class ForgotPasswordState extends ImmutableState<ForgotPasswordFields>(() => ({
  email: '',
  status: 'initial',
  errorMessage: '',
  emailValidationCode: ForgotPasswordValidationCode.none,
  emailChecked: false,
})) {}
