import type { ApiCore } from '../core/api-core';
import { nothing } from '../core/answer-readers';
import { memberBody } from '../core/member-keys';
import type { MemberArgs } from './account';

// The operation throws ApiStatusError for any status but 200 and the transport errors of ApiCore.

export function emergencyRequestOperations(core: ApiCore) {
  return {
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

export type EmergencyRequestOperations = ReturnType<typeof emergencyRequestOperations>;
