import { NestoraApiClient } from '../../api/nestora-api-client';

/** The useful forms of the project. */
export class UsefulFormRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = 15;

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
