import { NestoraApiClient } from '../../api/nestora-api-client';

/** The useful links of the project. */
export class UsefulLinkRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
