/*
 * Loads a billing statement for an optional date range and publishes the outcome, data or failure,
 * as a value on one stream. A request first takes its place in the answer sequence, then awaits
 * the client and publishes through that gate, so callers read the result from the stream and not
 * from the returned promise.
 */
import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { BillingStatement } from '../../api/models/billing-statement';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { AnswerSequence } from '../paging/answer-sequence';
import { failedCallText, type ListLoadFailure, listLoadFailed } from '../paging/publish-list-load';

export { BillingStatement } from '../../api/models/billing-statement';

/**
 * A failure is a member of the union because an rxjs error would end the stream for its listeners.
 */
export type BillingStatementEvent =
  { readonly kind: 'data'; readonly statement: BillingStatement } | ListLoadFailure;

/** Dates as "yyyy-MM-dd". */
export interface BillingStatementFilter {
  readonly fromDate: string;
  readonly toDate: string;
}

type BillingStatementApi = Pick<NestoraApiClient, 'getBillingStatement'>;

/** The unit's billing statement. Its stream holds its latest answer for a late listener. */
export class BillingStatementRepository {
  readonly #statement = memberValue<BillingStatementEvent>();
  readonly #order = new AnswerSequence();

  readonly billingStatementStream: Observable<BillingStatementEvent> = this.#statement.asObservable();

  constructor(private readonly apiClient: BillingStatementApi = new NestoraApiClient()) {}

  /** Exports the statement (without dates on the opening load) and publishes it. Never throws. */
  async getBillingStatement(scope: MemberScope, filter: BillingStatementFilter | null = null): Promise<void> {
    // Taken before the await, so requests rank by when they started; a slow earlier answer then
    // cannot replace a newer one.
    const stream = this.#order.gate(this.#statement);
    try {
      // Without a filter both dates go out as null.
      const statement = await this.apiClient.getBillingStatement(
        ...memberCall(scope),
        filter?.fromDate ?? null,
        filter?.toDate ?? null,
      );
      stream.next({ kind: 'data', statement });
    } catch (error) {
      console.error(failedCallText('GetBillingStatement', error));
      stream.next(listLoadFailed());
    }
  }
}
