/**
 * Who a backend call is made for, and the one way to read it. Every holder and repository gets its scope from
 * `readMemberScope`, just before the call: a project or unit switch changes the ids while a screen is open, so
 * a scope is never kept.
 *
 * How the community board uses it:
 * ```ts
 * // its lists: the list kit reads the scope for each load and hands it over
 * load: (scope, list) => communityBoardRepository.getCommunityBoards(scope, list),
 * // its new post: the submission runner reads it for whoever is signed in now
 * readonly #submission = new SubmissionRunner<MemberScope>(() =>
 *   readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
 * );
 * send: (scope) =>
 *   communityBoardRepository.submitCommunityBoard(scope.accessToken, {
 *     ...memberKeysOf(scope),
 *     subject,
 *     message,
 *     attachedFilePathList,
 *   }),
 * ```
 * A holder that must not send before someone has signed in reads
 * `readMemberScope(session, await nextSignedInUser(users))` (paging/signed-in-user.ts).
 *
 * The scope goes down as one value: a repository method takes `scope: MemberScope`, hands it to the client
 * with `memberCall(scope)` or `listCall(scope, list)` (src/repositories), and puts the member's keys into a
 * record itself. Only client operations and repository methods defined with the token and ids one by one, or
 * with a whole record, get them spread (`memberCall`, `memberKeysOf`).
 */

/** The part of the session store that a member's backend call starts from. */
export interface SessionIdSource {
  getAccessToken(): Promise<string>;
  getCompanyId(): Promise<number>;
  getProjectId(): Promise<number>;
  getUnitId(): Promise<number>;
}

/**
 * The stored token and the member's keys as the backend takes them: ids as decimal texts, "-1" when not chosen
 * yet (nothing is checked here, so such an id goes on as "-1").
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

/** The user of a call made while nobody is signed in (or one whose backend ignores the name): no name. */
export const noUser: ScopeUser = { username: '' };

/**
 * Reads the token and the three ids from the store and adds the user's name. A store failure passes to the
 * caller unchanged.
 */
export async function readMemberScope(session: SessionIdSource, user: ScopeUser): Promise<MemberScope> {
  const ids = await readIds(session);
  return { ...ids, username: user.username };
}

/**
 * All four asked at once: on a phone each read crosses to the native side, and every screen's first request
 * waits for these.
 */
async function readIds(session: SessionIdSource): Promise<Omit<MemberScope, 'username'>> {
  const [accessToken, companyId, projectId, unitId] = await Promise.all([
    session.getAccessToken(),
    session.getCompanyId(),
    session.getProjectId(),
    session.getUnitId(),
  ]);
  return { accessToken, companyId: String(companyId), projectId: String(projectId), unitId: String(unitId) };
}

/** The four keys of a scope, without its token. */
export type MemberScopeKeys = Omit<MemberScope, 'accessToken'>;

/**
 * The scope without its token: the four keys as our submission records name them, for the records that the
 * backend's operations take whole (`{ ...memberKeysOf(scope), subject, message }`). The token never rides in
 * a record.
 */
export function memberKeysOf(scope: MemberScope): MemberScopeKeys {
  return {
    companyId: scope.companyId,
    projectId: scope.projectId,
    unitId: scope.unitId,
    username: scope.username,
  };
}
