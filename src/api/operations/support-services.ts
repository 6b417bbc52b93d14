import type { ApiCore } from '../core/api-core';
import { list } from '../core/answer-readers';
import { SupportService } from '../models/support-service';
import type { MemberArgs } from './account';
import { memberPairs } from './member-query';

// Throws ApiStatusError for any status but 200, ApiDecodingError for an answer that does not fit (one bad
// entry fails the whole catalogue), and the transport errors of ApiCore.

export function supportServiceOperations(core: ApiCore) {
  return {
    /** GET the project's support-service catalogue. */
    async getSupportServices(token: string, ...member: MemberArgs): Promise<SupportService[]> {
      const path = '/service/api/vantry/support-service';
      return core.send({
        method: 'GET',
        path,
        token,
        query: memberPairs(member),
        answer: list(SupportService),
      });
    },
  };
}

export type SupportServiceOperations = ReturnType<typeof supportServiceOperations>;
