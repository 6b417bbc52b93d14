import { memberCall } from '../calls/member-call';
import type { MemberScope } from '../../shared/session/member-scope';
import { callStatus } from '../calls/call-status';
import { Subject, type Observable } from 'rxjs';
import { errorText } from '../../api/core/api-errors';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { LoginAccessToken } from '../../api/models/login-access-token';
import type { SignUpSubmission } from '../../api/models/sign-up-submission';
import type { UserProfile } from '../../api/models/user-profile';
import { NestoraApiClient } from '../../api/nestora-api-client';

/** The text of every failed sign-in, whatever the cause; shown as it is, never translated. */
export const loginFailedMessage = 'Login Failed.';

/**
 * The outcome of one sign-in: the token, or the failure text. A failure travels as a value because an
 * error would end the stream for every listener.
 */
export type LoginAttempt =
  | { readonly accessToken: LoginAccessToken; readonly error: null }
  | { readonly accessToken: null; readonly error: string };

/** Sign-in, password recovery, self sign-up and account deletion against the backend. */
export class AuthenticationRepository {
  readonly #loginAttempts = new Subject<LoginAttempt>();

  /**
   * One `LoginAttempt` per sign-in, in the order the answers arrive. Keeps no value: only listeners present
   * when an answer arrives see it. Never completes.
   */
  readonly loginAccessTokenStream: Observable<LoginAttempt> = this.#loginAttempts.asObservable();

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}

  /**
   * Starts a sign-in; the outcome goes to `loginAccessTokenStream`, never to a log, since a log line could
   * carry what was typed. Never throws.
   */
  async loginWithEmailAndPassword(email: string, password: string): Promise<void> {
    let attempt: LoginAttempt;
    try {
      attempt = {
        accessToken: await this.apiClient.loginWithUserNameAndPassword(email, password),
        error: null,
      };
    } catch {
      attempt = { accessToken: null, error: loginFailedMessage };
    }
    this.#loginAttempts.next(attempt);
  }

  /** Asks for password-reset instructions; any failure gives the generic failure text. Never throws. */
  async forgotPassword(email: string): Promise<ApiCallStatus> {
    return callStatus('ForgotPassword', () => this.apiClient.forgotPassword(email));
  }

  /**
   * Sends a self sign-up; a failure carries the error's own text (the server's reason, or the status code).
   * The request carries no token. Never throws.
   */
  async signUp(submission: SignUpSubmission): Promise<ApiCallStatus> {
    return callStatus(
      'SignUp',
      () => this.apiClient.signUp(submission),
      (error) => ApiCallStatus.failure(errorText(error)),
    );
  }

  /** Disables the member's account; any failure gives the generic failure text. Never throws. */
  async deleteAccount(scope: MemberScope): Promise<ApiCallStatus> {
    return callStatus('DeleteAccount', () => this.apiClient.deleteAccount(...memberCall(scope)));
  }

  /** The login account behind a token; rethrows the client's failure. */
  getUserProfile(accessToken: string): Promise<UserProfile> {
    return this.apiClient.getUserProfile(accessToken);
  }
}
