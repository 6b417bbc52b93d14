import { NestoraApiClient } from '../../api/nestora-api-client';

/** Overnight-parking applications. */
export class OvernightParkingEformRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = 15;

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
