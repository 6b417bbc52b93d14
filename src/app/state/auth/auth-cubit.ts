import { errorText } from '../../../api/core/api-errors';
import { unauthorizedAnswers, type UnauthorizedAnswers } from '../../../api/core/unauthorized-answers';
import type { LoginAccessToken } from '../../../api/models/login-access-token';
import { QRCodeRepository } from '../../../repositories/qr-code/qr-code-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../../repositories/token-check/token-check-repository';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { resetMemberData } from '../../../shared/session/member-data-resets';
import { readMemberScope } from '../../../shared/session/member-scope';
import { Cubit } from '../../../shared/state/cubit';
import type { RepositoryReader } from '../app-state-holders';
import { AuthState } from './auth-state';

export { AuthState, type AuthStatus } from './auth-state';

const sessionCheckPeriodMs = 15_000;

export interface ValidateTokenOptions {
  /** Asks only whether the token is accepted, not whether the member is still active. */
  readonly isUserIndependentAPI?: boolean;
}

/**
 * The app-wide login state, driven by the login, logout and start-up flows, by a 15-second comparison of the
 * stored expiry with the clock, and by the backend checks the route observer starts on every page push.
 */
export class AuthCubit extends Cubit<AuthState> {
  private readonly timeoutTimer: ReturnType<typeof setInterval>;
  readonly #stopHearingRefusals: () => void;
  // Bumped when a login or logout starts and ends. A check or timer tick that began under another value
  // judged a session that no longer exists (a logout half-way clears the ids, a fresh login replaces the
  // token), so its verdict is dropped instead of raising a false "session expired". A validation of the
  // stored session leaves it alone: it judges the same session, so a check running beside it still holds.
  #sessionEpoch = 0;
  /** When the latest login or logout began; a refusal of a request sent before then was of another session. */
  #sessionChangedAt = Number.NEGATIVE_INFINITY;
  #changesRunning = 0;
  #refusedBeforeValidation = false;

  constructor(
    private readonly sessionRepository: SessionRepository,
    private readonly unitPickerRepository: UnitPickerRepository,
    private readonly tokenCheckRepository: TokenCheckRepository,
    private readonly userRepository: UserRepository,
    private readonly qrCodeRepository: QRCodeRepository,
    refusals: UnauthorizedAnswers = unauthorizedAnswers,
  ) {
    super(new AuthState());
    this.#stopHearingRefusals = refusals.listen((sentAt) => this.onTokenRefused(sentAt));
    this.timeoutTimer = setInterval(() => {
      this.onTimerTick().catch((error: unknown) => this.onError(error));
    }, sessionCheckPeriodMs);
  }

  /** The app's one login state, over the app's repositories. */
  static createAppWide(repositories: RepositoryReader): AuthCubit {
    return new AuthCubit(
      repositories.get(SessionRepository),
      repositories.get(UnitPickerRepository),
      repositories.get(TokenCheckRepository),
      repositories.get(UserRepository),
      repositories.get(QRCodeRepository),
    );
  }

  override close(): Promise<void> {
    clearInterval(this.timeoutTimer);
    this.#stopHearingRefusals();
    return super.close();
  }

  /** Stores a successful login, valid for the token's lifetime from now, and signs the user in. */
  async confirmLogin(token: LoginAccessToken): Promise<void> {
    this.#sessionChanging();
    try {
      const expiry = new Date(Date.now() + token.expiresIn * 1000);
      await this.sessionRepository.updateLatestSessionInfo(token.accessToken, expiry);
    } finally {
      this.#sessionChanged();
    }
    this.emit(new AuthState({ status: 'authenticated', isLoggedIn: true }));
  }

  /** Judges the stored session at start; a session not ready for use drops its ready signal. */
  async validateLoginSession(): Promise<void> {
    const isValid = await this.sessionRepository.isSessionValid();
    const isLoggedIn = await this.sessionRepository.isLoggedIn();
    if (!isValid) {
      const ids = [
        await this.sessionRepository.getCompanyId(),
        await this.sessionRepository.getProjectId(),
        await this.sessionRepository.getUnitId(),
      ];
      if (ids.includes(-1)) await this.sessionRepository.clearSession();
    }
    // The backend may have refused the stored token while this ran; the stored expiry cannot know that.
    const refused = this.#refusedBeforeValidation;
    this.#refusedBeforeValidation = false;
    this.emit(
      new AuthState({ status: isValid && !refused ? 'authenticated' : 'unauthenticated', isLoggedIn }),
    );
  }

  /** Forgets the signed-in user's cached data and the stored session; the chosen language stays. */
  async logout(): Promise<void> {
    this.#sessionChanging();
    try {
      this.unitPickerRepository.resetData();
      this.userRepository.resetData();
      this.qrCodeRepository.resetData();
      resetMemberData();
      await this.sessionRepository.clearSession({ isLogout: true });
    } finally {
      this.#sessionChanged();
    }
    this.emit(new AuthState({ status: 'unauthenticated', isLoggedIn: false }));
  }

  /**
   * Asks the backend whether the session still holds; a false verdict signs the session out (the user stays
   * logged in, so the session-expired dialog follows). The member check waits until the session is valid,
   * the project and unit are settled and the user has arrived. Never fails.
   */
  async validateToken({ isUserIndependentAPI = false }: ValidateTokenOptions = {}): Promise<void> {
    const epoch = this.#sessionEpoch;
    try {
      let verdict: boolean;
      if (isUserIndependentAPI) {
        verdict = await this.isTokenValid(true);
      } else {
        if (!(await this.sessionRepository.isInitialized())) return;
        if (!(await this.sessionRepository.isSessionValid())) return;
        const user = this.userRepository.latestUser;
        if (user === null) return;
        verdict = await this.isTokenValid(false, user.username);
      }
      if (!verdict && epoch === this.#sessionEpoch) this.#sessionRefused();
    } catch (error) {
      console.error(`-E- ValidateToken Failed : ${errorText(error)}`);
    }
  }

  /**
   * The backend refused the token of a request sent at `sentAt`: while signed in, the session has expired
   * (the user stays logged in, so the session-expired dialog follows). A request sent before the latest
   * login or logout, or during one, spoke for another session and says nothing.
   */
  private onTokenRefused(sentAt: number): void {
    if (this.#changesRunning > 0 || sentAt < this.#sessionChangedAt) return;
    if (this.state.status === 'authenticated' || this.state.status === 'unknown') this.#sessionRefused();
  }

  /** Before the stored session has been judged, the refusal waits for that judgement to end. */
  #sessionRefused(): void {
    if (this.state.status === 'unknown') this.#refusedBeforeValidation = true;
    else this.emit(this.state.copyWith({ status: 'unauthenticated' }));
  }

  #sessionChanging(): void {
    this.#sessionEpoch += 1;
    this.#changesRunning += 1;
    this.#sessionChangedAt = Date.now();
    this.#refusedBeforeValidation = false;
  }

  #sessionChanged(): void {
    this.#sessionEpoch += 1;
    this.#changesRunning -= 1;
  }

  private async isTokenValid(isUserIndependentAPI: boolean, username = ''): Promise<boolean> {
    const scope = await readMemberScope(this.sessionRepository, { username });
    if (isUserIndependentAPI) return this.tokenCheckRepository.initialTokenValidityCheck(scope.accessToken);
    if ([scope.companyId, scope.projectId, scope.unitId].includes('-1')) return false;
    return this.tokenCheckRepository.tokenValidityCheck(scope);
  }

  /** Only an authenticated session can run out; an unknown or signed-out state is left alone. */
  private async onTimerTick(): Promise<void> {
    const epoch = this.#sessionEpoch;
    const isValid = await this.sessionRepository.isSessionValid();
    if (!isValid && this.state.status === 'authenticated' && epoch === this.#sessionEpoch) {
      this.emit(this.state.copyWith({ status: 'unauthenticated' }));
    }
  }
}
