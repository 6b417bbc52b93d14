import type { SessionRepository } from '../../../repositories/session/session-repository';

export type MemberSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;

/** The stored token and the company, project and unit ids as decimal texts, read together. */
export async function readMemberSession(session: MemberSession): Promise<[string, string, string, string]> {
  const [accessToken, companyId, projectId, unitId] = await Promise.all([
    session.getAccessToken(),
    session.getCompanyId(),
    session.getProjectId(),
    session.getUnitId(),
  ]);
  return [accessToken, String(companyId), String(projectId), String(unitId)];
}
