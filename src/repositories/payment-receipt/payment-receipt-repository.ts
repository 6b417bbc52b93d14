import { ReplaySubject, type Observable } from 'rxjs';
import type { NamedFile } from '../../api/core/multipart-form';
import { ApiCallStatus } from '../../api/models/api-call-status';
import { recordDeletedMessage } from '../../api/models/api-response-message';
import type { PaymentReceipt } from '../../api/models/payment-receipt';
import type { PaymentReceiptSubmission } from '../../api/models/payment-receipt-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { AnswerSequence } from '../paging/answer-sequence';
import { failedCallText } from '../paging/publish-list-load';
import { listPageStep } from '../paging/rows-to-request';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export { ApiCallStatus } from '../../api/models/api-call-status';
export type { DocumentInfo } from '../../api/models/document-info';
export type { PaymentReceipt } from '../../api/models/payment-receipt';
export type { PaymentReceiptSubmission } from '../../api/models/payment-receipt-submission';

type PaymentReceiptApi = Pick<
  NestoraApiClient,
  'getPaymentReceipts' | 'submitPaymentReceipt' | 'updatePaymentReceipt' | 'deletePaymentReceipt'
>;

/**
 * The unit's bank slips. The latest list is kept for the next listener (null after a reset); the writes edit
 * it in place, never reload it, and nothing is published while no list is cached.
 */
export class PaymentReceiptRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = listPageStep;
  readonly #receipts = new ReplaySubject<readonly PaymentReceipt[] | null>(1);
  readonly #order = new AnswerSequence();
  #lastReceipts: readonly PaymentReceipt[] | null = null;

  readonly paymentReceiptListStream: Observable<readonly PaymentReceipt[] | null> =
    this.#receipts.asObservable();

  constructor(private readonly apiClient: PaymentReceiptApi = new NestoraApiClient()) {
    registerMemberDataReset(() => this.resetPaymentReceiptList());
  }

  get lastCachedPaymentReceiptList(): readonly PaymentReceipt[] | null {
    return this.#lastReceipts;
  }

  /**
   * Asks for `count` rows, 15 more when loading more or when the count is 0 (the first load and a refresh), and
   * publishes the answer; a slower answer of an earlier load is dropped. Throws "-E- GetPaymentReceipts Failed
   * : …" and keeps the list when the load fails.
   */
  async getPaymentReceipts(scope: MemberScope, count: number, isLoadMore = false): Promise<void> {
    const stream = this.#order.gate({ next: (list: readonly PaymentReceipt[]) => this.#publish(list) });
    const rows = isLoadMore || count === 0 ? count + this.pageStep : count;
    let receipts: PaymentReceipt[];
    try {
      receipts = await this.apiClient.getPaymentReceipts(...memberCall(scope), rows);
    } catch (error) {
      throw new Error(failedCallText('GetPaymentReceipts', error), { cause: error });
    }
    stream.next(receipts);
  }

  /** Uploads a new slip and puts the stored one at the top of the cached list. Never throws. */
  async submitPaymentReceipt(
    accessToken: string,
    submission: PaymentReceiptSubmission & { readonly file: NamedFile },
  ): Promise<ApiCallStatus> {
    let stored: PaymentReceipt;
    try {
      stored = await this.apiClient.submitPaymentReceipt(accessToken, submission);
    } catch (error) {
      console.error(failedCallText('SubmitPaymentReceipt', error));
      return ApiCallStatus.failure();
    }
    const cached = this.#lastReceipts;
    if (cached !== null) this.#publish([stored, ...cached]);
    return ApiCallStatus.success();
  }

  /** Sends an edit and puts the stored slip in the place of the one edited. Never throws. */
  async updatePaymentReceipt(
    accessToken: string,
    submission: PaymentReceiptSubmission,
  ): Promise<ApiCallStatus> {
    let stored: PaymentReceipt;
    try {
      stored = await this.apiClient.updatePaymentReceipt(accessToken, submission);
    } catch (error) {
      console.error(failedCallText('UpdatePaymentReceipt', error));
      return ApiCallStatus.failure();
    }
    const cached = this.#lastReceipts;
    const index = cached?.findIndex((receipt) => receipt.id === stored.id) ?? -1;
    if (cached !== null && index >= 0)
      this.#publish(cached.map((receipt, at) => (at === index ? stored : receipt)));
    return ApiCallStatus.success();
  }

  /**
   * Deletes a slip and drops it from the cached list. Never throws. Done only when the backend confirms it with
   * exactly "Record successfully deleted."; any other message is a failure with an empty message and changes
   * nothing, and an answer without a message fails like any other error.
   */
  async deletePaymentReceipt(scope: MemberScope, receiptId: number): Promise<ApiCallStatus> {
    try {
      const { message } = await this.apiClient.deletePaymentReceipt(...memberCall(scope), receiptId);
      if (message !== recordDeletedMessage) return ApiCallStatus.failure('');
    } catch (error) {
      console.error(failedCallText('DeletePaymentReceipt', error));
      return ApiCallStatus.failure();
    }
    const cached = this.#lastReceipts;
    if (cached !== null) this.#publish(cached.filter((receipt) => receipt.id !== receiptId));
    return ApiCallStatus.success();
  }

  resetPaymentReceiptList(): void {
    this.#lastReceipts = null;
    this.#receipts.next(null);
  }

  #publish(receipts: readonly PaymentReceipt[]): void {
    this.#lastReceipts = receipts;
    this.#receipts.next(receipts);
  }
}
