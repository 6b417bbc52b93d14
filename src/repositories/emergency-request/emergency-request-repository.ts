import { memberCall } from '../calls/member-call';
import type { MemberScope } from '../../shared/session/member-scope';
import { callStatus } from '../calls/call-status';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import { NestoraApiClient } from '../../api/nestora-api-client';

/** Emergency requests sent to the management. */
export class EmergencyRequestRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}

  /** Sends the member's emergency request; never throws, a failure comes back as a failed status. */
  async sendEmergencyRequest(scope: MemberScope): Promise<ApiCallStatus> {
    return callStatus('SendEmergencyRequest', () =>
      this.apiClient.sendEmergencyRequest(...memberCall(scope)),
    );
  }
}
