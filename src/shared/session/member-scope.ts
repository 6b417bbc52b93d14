import { readSessionIds, type SessionIdSource } from './read-session-ids';

/**
 * Who a backend call is made for: the stored token and the member's keys as the backend takes them (ids as
 * decimal texts, "-1" when not chosen yet). Repositories take this one object instead of five positional
 * arguments; the client's operations keep their own signatures.
 */
export interface MemberScope {
  readonly accessToken: string;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
}

/** How a paged list asks: its order and sort key, the rows it shows, and whether this load asks for more. */
export interface ListArguments {
  readonly isAscending: boolean;
  readonly sortBy: string;
  /** The rows the list shows now; the repository turns it into the rows to ask for. */
  readonly rowCount: number;
  readonly isLoadMore: boolean;
}

/** What the scope is made from: the signed-in user's login name. */
export interface ScopeUser {
  readonly username: string;
}

/**
 * Reads the token and ids from the store and adds the user's name. Call it before each backend call: a project
 * or unit switch changes the ids while a screen is open. A store failure passes to the caller unchanged.
 */
export async function readMemberScope(session: SessionIdSource, user: ScopeUser): Promise<MemberScope> {
  const ids = await readSessionIds(session);
  return { ...ids, username: user.username };
}
