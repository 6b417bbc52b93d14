import { NestoraApiClient } from '../../api/nestora-api-client';

/** Billing statements of the unit. */
export class BillingStatementRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
