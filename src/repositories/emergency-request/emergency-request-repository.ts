import { callStatus } from '../calls/call-status';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import { NestoraApiClient } from '../../api/nestora-api-client';

/** Emergency requests sent to the management. */
export class EmergencyRequestRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}

  /** Sends the member's emergency request; never throws, a failure comes back as a failed status. */
  async sendEmergencyRequest(
    token: string,
    companyId: string,
    projectId: string,
    unitId: string,
    username: string,
  ): Promise<ApiCallStatus> {
    return callStatus('SendEmergencyRequest', () =>
      this.apiClient.sendEmergencyRequest(token, companyId, projectId, unitId, username),
    );
  }
}
