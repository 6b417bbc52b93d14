import { ImmutableState } from '../../../shared/state/immutable-state';

export type AuthStatus = 'unknown' | 'authenticated' | 'unauthenticated';

interface AuthFields {
  readonly status: AuthStatus;
  /** Tells a session that stopped being valid (still logged in) from a user who never signed in or signed out. */
  readonly isLoggedIn: boolean;
}

/** The app-wide login state. */
export class AuthState extends ImmutableState<AuthFields>(() => ({ status: 'unknown', isLoggedIn: false })) {
  /** A signed-in session that is no longer valid: the session-expired dialog follows. */
  get isSessionExpired(): boolean {
    return this.status === 'unauthenticated' && this.isLoggedIn;
  }
}
