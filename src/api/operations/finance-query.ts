import type { QueryPairs } from '../core/query';
import type { MemberArgs } from './account';

/** The keys the finance exports and histories take: "company_id", "project_id", "my_unit_id", "my_username". */
export function financePairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return [
    ['company_id', companyId],
    ['project_id', projectId],
    ['my_unit_id', unitId],
    ['my_username', username],
  ];
}
