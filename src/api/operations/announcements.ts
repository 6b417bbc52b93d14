import type { ApiCore } from '../core/api-core';
import { type AnswerReader, list, nothing } from '../core/answer-readers';
import { memberBody, memberQuery } from '../core/member-keys';
import type { QueryPairs } from '../core/query';
import { Advertisement } from '../models/advertisement';
import { AdvertisementClickCountSubmission } from '../models/advertisement-click-count-submission';
import { AnnouncementInfo } from '../models/announcement-info';
import { CommunityBoardInfo } from '../models/community-board-info';
import { CommunityBoardSubmission } from '../models/community-board-submission';
import { MyCommunityBoard } from '../models/my-community-board';
import type { MemberArgs } from './account';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that
// does not fit (one bad element fails the whole list), and the transport errors of ApiCore.

/** How a list with a caller-chosen order is asked for: always page 1, growing by its row count. */
export type ListArgs = [isAscending: boolean, sortBy: string, rowsPerPage: number];

const announcementPath = '/service/api/vantry/announcement';
const myCommunityBoardPath = '/service/api/vantry/my-community-board';

function memberPairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return memberQuery({ companyId, projectId, unitId, username });
}

/** The member keys, then "descending", "sort_by", "rows_per_page" and "page" "1". */
function listPairs(member: MemberArgs, [isAscending, sortBy, rowsPerPage]: ListArgs): QueryPairs {
  return [
    ...memberPairs(member),
    ['descending', isAscending ? 'false' : 'true'],
    ['sort_by', sortBy],
    ['rows_per_page', String(rowsPerPage)],
    ['page', '1'],
  ];
}

export function announcementOperations(core: ApiCore) {
  const get = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query, answer });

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
      return get(announcementPath, token, query, list(AnnouncementInfo));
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
      return get(announcementPath, token, query, list(AnnouncementInfo));
    },

    /** GET the posts of the project's community board in the chosen order. */
    async getCommunityBoard(
      token: string,
      ...args: [...MemberArgs, ...ListArgs]
    ): Promise<CommunityBoardInfo[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      return get('/service/api/vantry/community-board', token, query, list(CommunityBoardInfo));
    },

    /** GET the member's own posts, with their states, in the chosen order. */
    async getMyCommunityBoardList(
      token: string,
      ...args: [...MemberArgs, ...ListArgs]
    ): Promise<MyCommunityBoard[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      return get(myCommunityBoardPath, token, query, list(MyCommunityBoard));
    },

    /** Multipart POST of a new post; every file is read before anything is sent. */
    async submitCommunityBoard(token: string, submission: CommunityBoardSubmission): Promise<void> {
      const body = CommunityBoardSubmission.toForm(submission);
      return core.send({ method: 'POST', path: myCommunityBoardPath, token, body, answer: nothing() });
    },

    /** GET the advertisements of the home tab; one without an image fails the list. */
    async getAdvertisementList(token: string, ...member: MemberArgs): Promise<Advertisement[]> {
      const path = '/service/api/vantry/dashboard/advertisings';
      return get(path, token, memberPairs(member), list(Advertisement));
    },

    /** JSON POST of one tap; the path ends in the advertisement's id. */
    async submitAdvertisementClickCount(
      token: string,
      submission: AdvertisementClickCountSubmission,
    ): Promise<void> {
      const path = `/service/api/vantry/dashboard/advertisings/count-link/${submission.advertisementId}`;
      const body = AdvertisementClickCountSubmission.toJson(submission);
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },

    /** JSON POST of the unit's emergency (SOS) call. */
    async sendEmergencyRequest(token: string, ...member: MemberArgs): Promise<void> {
      const [companyId, projectId, unitId, username] = member;
      const body = memberBody({ companyId, projectId, unitId, username });
      return core.send({
        method: 'POST',
        path: '/service/api/vantry/emergency',
        token,
        body,
        answer: nothing(),
      });
    },
  };
}

export type AnnouncementOperations = ReturnType<typeof announcementOperations>;
