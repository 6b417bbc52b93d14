import type { ListArguments, MemberScope } from '../../../shared/session/member-scope';

/** The member the repository tests call for: token "tok-1", company 7, project 11, unit 1101. */
export const testScope: MemberScope = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah',
};

/** A list's arguments; without the last two, a first load of an empty list. */
export function listArguments(
  isAscending: boolean,
  sortBy: string,
  rowCount = 0,
  isLoadMore = false,
): ListArguments {
  return { isAscending, sortBy, rowCount, isLoadMore };
}
