import type { QueryPairs } from './query';

/**
 * The four member keys most resident operations send, ids as decimal texts ("-1" when unset): the member scope
 * without its token, as the operations see it.
 */
export interface MemberKeys {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
}

/** The query keys "company_id", "project_id", "unit_id", "username", in that order. */
export function memberQuery(keys: MemberKeys): QueryPairs {
  return [
    ['company_id', keys.companyId],
    ['project_id', keys.projectId],
    ['unit_id', keys.unitId],
    ['username', keys.username],
  ];
}

/** The same four keys, in the same order, as the start of a JSON body. */
export function memberBody(keys: MemberKeys): {
  company_id: string;
  project_id: string;
  unit_id: string;
  username: string;
} {
  return {
    company_id: keys.companyId,
    project_id: keys.projectId,
    unit_id: keys.unitId,
    username: keys.username,
  };
}
