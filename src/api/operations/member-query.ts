import { memberQuery } from '../core/member-keys';
import type { QueryPairs } from '../core/query';
import type { MemberArgs } from './account';

/** How a list with a caller-chosen order is asked for: always page 1, growing by its row count. */
export type ListArgs = [isAscending: boolean, sortBy: string, rowsPerPage: number];

export function memberPairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return memberQuery({ companyId, projectId, unitId, username });
}

/** The member keys, then "descending", "sort_by", "rows_per_page" and "page" "1". */
export function listPairs(member: MemberArgs, [isAscending, sortBy, rowsPerPage]: ListArgs): QueryPairs {
  return [
    ...memberPairs(member),
    ['descending', isAscending ? 'false' : 'true'],
    ['sort_by', sortBy],
    ['rows_per_page', String(rowsPerPage)],
    ['page', '1'],
  ];
}
