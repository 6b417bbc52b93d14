import { NestoraApiClient } from '../../api/nestora-api-client';

/** The manuals of the project. */
export class ManualRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = 15;

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
