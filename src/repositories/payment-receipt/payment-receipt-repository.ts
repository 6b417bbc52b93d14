import { NestoraApiClient } from '../../api/nestora-api-client';

/** Payment receipts the resident uploads. */
export class PaymentReceiptRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = 15;

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
