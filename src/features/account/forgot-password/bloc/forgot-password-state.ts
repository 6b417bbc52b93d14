export type ForgotPasswordStatus = 'initial' | 'loading' | 'success' | 'failure';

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
}

export class ForgotPasswordState implements ForgotPasswordFields {
  readonly email: string;
  readonly status: ForgotPasswordStatus;
  readonly errorMessage: string;
  readonly emailValidationCode: ForgotPasswordValidationCode;

  constructor(fields: Partial<ForgotPasswordFields> = {}) {
    this.email = fields.email ?? '';
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
    this.emailValidationCode = fields.emailValidationCode ?? ForgotPasswordValidationCode.none;
  }

  copyWith(patch: Partial<ForgotPasswordFields>): ForgotPasswordState {
    return new ForgotPasswordState({ ...this, ...patch });
  }
}
