import type { MemberArgs } from '../../api/operations/account';
import type { MemberScope } from '../../shared/session/member-scope';

/** The client's leading arguments of a member call, in its order: token, company, project, unit, username. */
export function memberCall(scope: MemberScope): [string, ...MemberArgs] {
  return [scope.accessToken, scope.companyId, scope.projectId, scope.unitId, scope.username];
}
