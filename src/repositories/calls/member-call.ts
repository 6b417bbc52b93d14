import type { MemberArgs } from '../../api/operations/account';
import type { MemberScope } from '../../shared/session/member-scope';

/** The client's leading arguments of a member call, in its order: token, company, project, unit, username. */
export function memberCall(scope: MemberScope): [string, ...MemberArgs] {
  return [scope.accessToken, scope.companyId, scope.projectId, scope.unitId, scope.username];
}

/** The member's keys as the ticket records (service requests, defects and their drafts) name them. */
export interface TicketMemberKeys {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
}

/** The scope's keys under the ticket records' names; the token stays out of the record. */
export function ticketMemberKeys(scope: Omit<MemberScope, 'accessToken'>): TicketMemberKeys {
  return {
    companyId: scope.companyId,
    projectId: scope.projectId,
    unitId: scope.unitId,
    userName: scope.username,
  };
}
