import type { QueryPairs } from './query';

/** The member's scope as most resident operations send it: ids as decimal texts ("-1" when unset). */
export interface MemberScope {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
}

/** The query keys "company_id", "project_id", "unit_id", "username", in that order. */
export function memberQuery(scope: MemberScope): QueryPairs {
  return [
    ['company_id', scope.companyId],
    ['project_id', scope.projectId],
    ['unit_id', scope.unitId],
    ['username', scope.username],
  ];
}

/** The same four keys, in the same order, as the start of a JSON body. */
export function memberBody(scope: MemberScope): {
  company_id: string;
  project_id: string;
  unit_id: string;
  username: string;
} {
  return {
    company_id: scope.companyId,
    project_id: scope.projectId,
    unit_id: scope.unitId,
    username: scope.username,
  };
}
