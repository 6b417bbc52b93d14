/** The part of the session store that a member's backend call starts from. */
export interface SessionIdSource {
  getAccessToken(): Promise<string>;
  getCompanyId(): Promise<number>;
  getProjectId(): Promise<number>;
  getUnitId(): Promise<number>;
}

/** The stored token, and the company, project and unit ids as the backend takes them: decimal texts. */
export interface SessionIds {
  readonly accessToken: string;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
}

/**
 * Reads the token and the three ids from the store, all four asked at once (on a phone each read crosses to
 * the native side, and every screen's first request waits for these). Call it before each backend call: a
 * project or unit switch changes them while a screen is open. Nothing is checked here, so an id not chosen yet
 * goes on as "-1"; a store failure passes to the caller unchanged.
 */
export async function readSessionIds(session: SessionIdSource): Promise<SessionIds> {
  const [accessToken, companyId, projectId, unitId] = await Promise.all([
    session.getAccessToken(),
    session.getCompanyId(),
    session.getProjectId(),
    session.getUnitId(),
  ]);
  return {
    accessToken,
    companyId: String(companyId),
    projectId: String(projectId),
    unitId: String(unitId),
  };
}

/** `readSessionIds` as a list, for calls that take the four in this order: token, company, project, unit. */
export async function readSessionIdList(session: SessionIdSource): Promise<[string, string, string, string]> {
  const { accessToken, companyId, projectId, unitId } = await readSessionIds(session);
  return [accessToken, companyId, projectId, unitId];
}
