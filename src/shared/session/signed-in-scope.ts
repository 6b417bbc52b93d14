import { filter, firstValueFrom } from 'rxjs';
import { isSignedIn, type ListUser, signedInUser, type SignedInUserSource } from '../paging/signed-in-user';
import { type MemberScope, readMemberScope, type ScopeUser } from './member-scope';
import type { SessionIdSource } from './read-session-ids';

/**
 * The member scope for the user signed in now; when no user has arrived yet, for the first signed-in one to
 * arrive. A session store failure passes to the caller unchanged.
 */
export async function readSignedInScope<U extends ListUser & ScopeUser>(
  session: SessionIdSource,
  users: SignedInUserSource<U>,
): Promise<MemberScope> {
  const user: U =
    signedInUser(users) ??
    (await firstValueFrom(users.userStream.pipe(filter((next: U) => isSignedIn(next)))));
  return readMemberScope(session, user);
}
