import { NestoraApiClient } from '../../api/nestora-api-client';

/** Emergency requests sent to the management. */
export class EmergencyRequestRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
