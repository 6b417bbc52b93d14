import type { ApiCore } from '../core/api-core';
import { list } from '../core/answer-readers';
import type { QueryPairs } from '../core/query';
import { AnnouncementInfo } from '../models/announcement-info';
import type { MemberArgs } from './account';
import { type ListArgs, listPairs, memberPairs } from './member-query';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that
// does not fit (one bad element fails the whole list), and the transport errors of ApiCore.

const announcementPath = '/service/api/vantry/announcement';

export function announcementOperations(core: ApiCore) {
  return {
    /** GET the three newest announcements, whatever order the list screen uses. */
    async getHomeAnnouncementList(token: string, ...member: MemberArgs): Promise<AnnouncementInfo[]> {
      const query: QueryPairs = [
        ...memberPairs(member),
        ['sort_by', 'date'],
        ['descending', 'true'],
        ['rows_per_page', '3'],
        ['page', '1'],
      ];
      return core.send({
        method: 'GET',
        path: announcementPath,
        token,
        query,
        answer: list(AnnouncementInfo),
      });
    },

    /**
     * GET the announcements in the chosen order. An answer with a status other than 200 fails like any
     * other: its body is not a list the screen may show as the project's announcements.
     */
    async getAnnouncements(
      token: string,
      ...args: [...MemberArgs, ...ListArgs]
    ): Promise<AnnouncementInfo[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      return core.send({
        method: 'GET',
        path: announcementPath,
        token,
        query,
        answer: list(AnnouncementInfo),
      });
    },
  };
}

export type AnnouncementOperations = ReturnType<typeof announcementOperations>;
