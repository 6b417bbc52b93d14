export type AuthStatus = 'unknown' | 'authenticated' | 'unauthenticated';

/**
 * The app-wide login state. `isLoggedIn` tells a session that stopped being valid (still logged in) from
 * a user who never signed in or signed out.
 */
export class AuthState {
  constructor(
    readonly status: AuthStatus = 'unknown',
    readonly isLoggedIn: boolean = false,
  ) {}

  /** The new status, keeping `isLoggedIn` unless one is given. */
  copyWith(status: AuthStatus, isLoggedIn: boolean = this.isLoggedIn): AuthState {
    return new AuthState(status, isLoggedIn);
  }

  /** A signed-in session that is no longer valid: the session-expired dialog follows. */
  get isSessionExpired(): boolean {
    return this.status === 'unauthenticated' && this.isLoggedIn;
  }
}
