import { NestoraApiClient } from '../../api/nestora-api-client';

/** Bills and payments of the unit. */
export class BillsAndPaymentsRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = 15;

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
