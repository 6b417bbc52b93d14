import type { LoginAccessToken } from '../../../../api/models/login-access-token';
import { IPay88Config } from '../../../../white-label/ipay88-config';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `inProgress` while the user edits, `loading` while a sign-in runs. */
export type LoginStatus = 'initial' | 'inProgress' | 'loading' | 'success' | 'failure';

/** Why a field failed its check when the form was submitted; the view words it. */
export const LoginValidationCode = {
  none: -1,
  fieldRequired: 1000,
  invalidEmail: 1001,
} as const;

export type LoginValidationCode = (typeof LoginValidationCode)[keyof typeof LoginValidationCode];

export const emptyLoginAccessToken: LoginAccessToken = Object.freeze({
  tokenType: '',
  expiresIn: -1,
  accessToken: '',
});

interface LoginFields {
  readonly email: string;
  readonly password: string;
  readonly errorMessage: string;
  readonly status: LoginStatus;
  readonly iPay88Config: IPay88Config;
  readonly loginAccessToken: LoginAccessToken;
  readonly emailValidationCode: LoginValidationCode;
  readonly passwordValidationCode: LoginValidationCode;
}

export class LoginState extends ImmutableState<LoginFields>(() => ({
  email: '',
  password: '',
  errorMessage: '',
  status: 'initial',
  iPay88Config: IPay88Config.empty,
  loginAccessToken: emptyLoginAccessToken,
  emailValidationCode: LoginValidationCode.none,
  passwordValidationCode: LoginValidationCode.none,
})) {
  get isValid(): boolean {
    return (
      this.emailValidationCode === LoginValidationCode.none &&
      this.passwordValidationCode === LoginValidationCode.none
    );
  }

  /** Leaves the password and the token out, so that a logged state gives neither away. */
  override toString(): string {
    return `LoginState(email: ${this.email}, status: LoginStatus.${this.status}, errorMessage: ${this.errorMessage})`;
  }
}
