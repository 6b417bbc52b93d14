import type { ApiCore } from '../core/api-core';
import { list, nothing } from '../core/answer-readers';
import { idSegment } from '../core/path-segment';
import { Advertisement } from '../models/advertisement';
import { AdvertisementClickCountSubmission } from '../models/advertisement-click-count-submission';
import type { MemberArgs } from './account';
import { memberPairs } from './member-query';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that
// does not fit (one bad element fails the whole list), and the transport errors of ApiCore.

const advertisingsPath = '/service/api/vantry/dashboard/advertisings';

export function advertisementOperations(core: ApiCore) {
  return {
    /** GET the advertisements of the home tab; one without an image fails the list. */
    async getAdvertisementList(token: string, ...member: MemberArgs): Promise<Advertisement[]> {
      const query = memberPairs(member);
      return core.send({ method: 'GET', path: advertisingsPath, token, query, answer: list(Advertisement) });
    },

    /** JSON POST of one tap; the path ends in the advertisement's id. */
    async submitAdvertisementClickCount(
      token: string,
      submission: AdvertisementClickCountSubmission,
    ): Promise<void> {
      const path = `${advertisingsPath}/count-link/${idSegment(submission.advertisementId)}`;
      const body = AdvertisementClickCountSubmission.toJson(submission);
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },
  };
}

export type AdvertisementOperations = ReturnType<typeof advertisementOperations>;
