import { NestoraApiClient } from '../../api/nestora-api-client';

/** The support services of the project. */
export class SupportServiceRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
