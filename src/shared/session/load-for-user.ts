import type { Observable } from 'rxjs';
import { type MemberScope, readMemberScope, type ScopeUser, type SessionIdSource } from './member-scope';

/**
 * Starts a load for the user: reads the scope, then `load`. A session store failure is logged and ends in
 * `onFailure`, so a list never waits for an answer that no request was sent for.
 */
export async function loadForUser(
  session: SessionIdSource,
  user: ScopeUser,
  load: (scope: MemberScope) => Promise<void>,
  onFailure: () => void,
): Promise<void> {
  try {
    await load(await readMemberScope(session, user));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    onFailure();
  }
}

/** What following the users needs of a state holder's emitter. */
export interface UserFollower {
  onEach<T>(source: Observable<T>, handlers: { onData: (data: T) => void }): Promise<void>;
}

/**
 * Follows the users for the life of the handler and starts `load` for each signed-in one (an id of 0 or more),
 * without waiting for it; the placeholder user starts nothing.
 */
export function loadForEachSignedInUser<U extends ScopeUser & { readonly id: number }>(
  emit: UserFollower,
  users: Observable<U>,
  session: SessionIdSource,
  load: (scope: MemberScope, user: U) => Promise<void>,
  onFailure: () => void,
): Promise<void> {
  return emit.onEach(users, {
    onData: (user) => {
      if (user.id >= 0) void loadForUser(session, user, (scope) => load(scope, user), onFailure);
    },
  });
}
