import { NestoraApiClient } from '../../api/nestora-api-client';

/** The useful contacts of the project. */
export class UsefulContactRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
