import type { ApiCore } from '../core/api-core';
import { list, nothing } from '../core/answer-readers';
import { CommunityBoardInfo } from '../models/community-board-info';
import { CommunityBoardSubmission } from '../models/community-board-submission';
import { MyCommunityBoard } from '../models/my-community-board';
import type { MemberArgs } from './account';
import { type ListArgs, listPairs } from './member-query';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that
// does not fit (one bad element fails the whole list), and the transport errors of ApiCore.

const myCommunityBoardPath = '/service/api/vantry/my-community-board';

export function communityBoardOperations(core: ApiCore) {
  return {
    /** GET the posts of the project's community board in the chosen order. */
    async getCommunityBoard(
      token: string,
      ...args: [...MemberArgs, ...ListArgs]
    ): Promise<CommunityBoardInfo[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      const path = '/service/api/vantry/community-board';
      return core.send({ method: 'GET', path, token, query, answer: list(CommunityBoardInfo) });
    },

    /** GET the member's own posts, with their states, in the chosen order. */
    async getMyCommunityBoardList(
      token: string,
      ...args: [...MemberArgs, ...ListArgs]
    ): Promise<MyCommunityBoard[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      const path = myCommunityBoardPath;
      return core.send({ method: 'GET', path, token, query, answer: list(MyCommunityBoard) });
    },

    /** Multipart POST of a new post; every file is read before anything is sent. */
    async submitCommunityBoard(token: string, submission: CommunityBoardSubmission): Promise<void> {
      const body = CommunityBoardSubmission.toForm(submission);
      return core.send({ method: 'POST', path: myCommunityBoardPath, token, body, answer: nothing() });
    },
  };
}

export type CommunityBoardOperations = ReturnType<typeof communityBoardOperations>;
