import type { User } from '../../api/models/user';
import type { SessionRepository } from '../session/session-repository';
import type { UserRepository } from '../user/user-repository';
import { isSignedIn } from '../../shared/paging/signed-in-user';
import { type MemberScope, readMemberScope } from '../../shared/session/member-scope';

// What every booking screen's state holder reads besides the booking repository, and the scope of its calls.

export type BookingSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type BookingUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The scope of a call for `user`, read from the store at the moment of the call. */
export function scopeFor(session: BookingSession, user: User): Promise<MemberScope> {
  return readMemberScope(session, user);
}

/** The signed-in user last seen, or null while nobody is signed in (a load then waits for the user stream). */
export function currentUser(users: BookingUserSource): User | null {
  const user = users.latestUser;
  return user !== null && isSignedIn(user) ? user : null;
}
