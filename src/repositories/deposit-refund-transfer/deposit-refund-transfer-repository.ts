import { NestoraApiClient } from '../../api/nestora-api-client';

/** Deposits, refunds and transfers of the unit. */
export class DepositRefundTransferRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = 15;

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
