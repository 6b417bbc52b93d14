import type { MemberArgs } from '../../api/operations/account';
import type { ListArgs } from '../../api/operations/member-query';
import { memberCall } from '../calls/member-call';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { rowsToRequest } from './rows-to-request';

/**
 * The client's arguments of a paged list call, in its order: token, company, project, unit, username, the
 * ascending flag, the sort key, and the rows to ask page 1 for (`rowsToRequest`).
 */
export function listCall(scope: MemberScope, list: ListArguments): [string, ...MemberArgs, ...ListArgs] {
  return [...memberCall(scope), list.isAscending, list.sortBy, rowsToRequest(list.rowCount, list.isLoadMore)];
}
