import { errorText } from '../../api/core/api-errors';
import { ApiCallStatus } from '../../api/models/api-call-status';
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
    try {
      await this.apiClient.sendEmergencyRequest(token, companyId, projectId, unitId, username);
      return ApiCallStatus.success();
    } catch (error) {
      console.error(`-E- SendEmergencyRequest Failed : ${errorText(error)}`);
      return ApiCallStatus.failure();
    }
  }
}
