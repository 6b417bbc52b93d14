// Part of the list kit (see paged-list.ts): who is signed in, as the lists wait for it before their first load.

import { filter, firstValueFrom, type Observable } from 'rxjs';

/** What a list needs to know of a user: an id below 0 marks the placeholder used before anyone signs in. */
export interface ListUser {
  readonly id: number;
}

/** Where a list learns who is signed in (the user repository has this shape). */
export interface SignedInUserSource<U extends ListUser> {
  /** Each user as it arrives, the placeholder included. */
  readonly userStream: Observable<U>;
  /** The user last seen, or null before the first one. */
  readonly latestUser: U | null;
}

/** Whether `user` is a real, signed-in user rather than the placeholder. */
export function isSignedIn(user: ListUser): boolean {
  return user.id >= 0;
}

/** The user last seen when it is signed in; null before anyone is (lists then wait for the user stream). */
export function signedInUser<U extends ListUser>(
  source: Pick<SignedInUserSource<U>, 'latestUser'>,
): U | null {
  const user = source.latestUser;
  return user !== null && isSignedIn(user) ? user : null;
}

/** Each signed-in user as it arrives; the placeholder published before sign-in and after logout is skipped. */
export function signedInUsers<U extends ListUser>(
  source: Pick<SignedInUserSource<U>, 'userStream'>,
): Observable<U> {
  return source.userStream.pipe(filter((user: U) => isSignedIn(user)));
}

/**
 * The user signed in now, or else the first signed-in one to arrive: how a holder that has no user yet waits
 * for one before it reads the member scope (`readMemberScope(session, await nextSignedInUser(users))`).
 */
export async function nextSignedInUser<U extends ListUser>(source: SignedInUserSource<U>): Promise<U> {
  return signedInUser(source) ?? firstValueFrom(signedInUsers(source));
}
