import { type MemberScope, readMemberScope, type ScopeUser } from './member-scope';
import type { SessionIdSource } from './read-session-ids';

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
