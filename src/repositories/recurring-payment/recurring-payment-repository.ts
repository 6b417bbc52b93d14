import { ReplaySubject, type Observable } from 'rxjs';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { RecurringChargeItem } from '../../api/models/recurring-charge-item';
import { RecurringPaymentCardFormatted } from '../../api/models/recurring-payment-card-formatted';
import type { RecurringPaymentCardSubmission } from '../../api/models/recurring-payment-card-submission';
import type { RecurringPaymentCardUpdateSubmission } from '../../api/models/recurring-payment-card-update-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { memberKeysOf, type MemberScope, type MemberScopeKeys } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { AnswerSequence } from '../paging/answer-sequence';
import { failedCallText, type ListLoadFailure, listLoadFailed } from '../paging/publish-list-load';
import { receiptAddress } from './recurring-payment-receipt-address';
import type {
  ApiCallStatusAndIpay88Url,
  RecurringPaymentCardFormattedListAndChargeItemList,
  RecurringPaymentHistoryAndUrl,
} from './recurring-payment-records';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export { ApiCallStatus } from '../../api/models/api-call-status';
export type { RecurringChargeItem } from '../../api/models/recurring-charge-item';
export { RecurringPaymentCardFormatted } from '../../api/models/recurring-payment-card-formatted';
export type { RecurringPaymentCardSubmission } from '../../api/models/recurring-payment-card-submission';
export type { RecurringPaymentHistory } from '../../api/models/recurring-payment-history';
export type { RecurringPaymentCardUpdateSubmission } from '../../api/models/recurring-payment-card-update-submission';
export type { Unit } from '../../api/models/unit';
export type * from './recurring-payment-records';

export type RecurringPaymentCardListEvent =
  { readonly kind: 'data'; readonly cards: readonly RecurringPaymentCardFormatted[] } | ListLoadFailure;

type RecurringPaymentApi = Pick<
  NestoraApiClient,
  | 'getRecurringPaymentCardList'
  | 'getRecurringChargeItemList'
  | 'createRecurringPaymentCard'
  | 'getIpay88BindCardUrl'
  | 'updateRecurringPaymentCard'
  | 'deleteRecurringPaymentCard'
  | 'getRecurringPaymentHistoryList'
>;

/**
 * Recurring payment (auto debit): the unit's bound cards shaped for the screens, the charge items a card may
 * pay, card edits and removals, and the history of charges. Each stream keeps its latest value for the next
 * listener; null after a reset.
 */
export class RecurringPaymentRepository {
  readonly #cards = new ReplaySubject<RecurringPaymentCardListEvent | null>(1);
  readonly #details = new ReplaySubject<RecurringPaymentCardFormattedListAndChargeItemList | null>(1);
  readonly #history = new ReplaySubject<readonly RecurringPaymentHistoryAndUrl[] | null>(1);
  readonly #cardOrder = new AnswerSequence();
  readonly #historyOrder = new AnswerSequence();
  #lastCards: readonly RecurringPaymentCardFormatted[] | null = null;
  #lastDetails: RecurringPaymentCardFormattedListAndChargeItemList | null = null;

  readonly recurringPaymentCardFormattedListStream: Observable<RecurringPaymentCardListEvent | null> =
    this.#cards.asObservable();
  readonly recurringPaymentCardFormattedListAndChargeItemListStream: Observable<RecurringPaymentCardFormattedListAndChargeItemList | null> =
    this.#details.asObservable();
  readonly recurringPaymentHistoryAndUrlListStream: Observable<
    readonly RecurringPaymentHistoryAndUrl[] | null
  > = this.#history.asObservable();

  constructor(protected readonly apiClient: RecurringPaymentApi = new NestoraApiClient()) {
    registerMemberDataReset(() => {
      this.resetRecurringPaymentCardFormattedList();
      this.resetRecurringPaymentCardFormattedListAndChargeItemList();
      this.resetRecurringPaymentHistoryAndUrlList();
    });
  }

  /** The card list last published; null before the first and after a reset. */
  get lastCachedRecurringPaymentCardFormattedList(): readonly RecurringPaymentCardFormatted[] | null {
    return this.#lastCards;
  }

  get lastRecurringPaymentCardFormattedListAndChargeItemList(): RecurringPaymentCardFormattedListAndChargeItemList | null {
    return this.#lastDetails;
  }

  /** Loads and shapes the unit's cards and publishes them. Never throws: a failure is an error event. */
  async getRecurringPaymentCardList(scope: MemberScope): Promise<void> {
    const stream = this.#cardOrder.gate({
      next: (event: RecurringPaymentCardListEvent) => this.#publishCards(event),
    });
    try {
      stream.next({ kind: 'data', cards: await this.#formattedCards(scope) });
    } catch (error) {
      console.error(failedCallText('GetRecurringPaymentCardList', error));
      stream.next(listLoadFailed());
    }
  }

  /** The charge items a card of the unit may pay; the user goes by id. Failures pass unchanged. */
  getRecurringChargeItemList(scope: MemberScope, userId: string): Promise<RecurringChargeItem[]> {
    return this.apiClient.getRecurringChargeItemList(
      scope.accessToken,
      scope.companyId,
      scope.projectId,
      scope.unitId,
      userId,
    );
  }

  /**
   * Loads the charge items and publishes them with the cached cards (none when no list is cached). Throws
   * "-E-  GetRecurringCardDetails Failed : …" and publishes nothing when the load fails.
   */
  async getRecurringCardDetails(scope: MemberScope, userId: string): Promise<void> {
    let chargeItems: RecurringChargeItem[];
    try {
      chargeItems = await this.getRecurringChargeItemList(scope, userId);
    } catch (error) {
      throw new Error(failedCallText(' GetRecurringCardDetails', error), { cause: error });
    }
    this.#publishDetails({ cards: [...(this.#lastCards ?? [])], chargeItems });
  }

  /**
   * Registers a new binding and gives the card-binding page it is finished on. Never throws. The card list is
   * not reloaded: the card is listed once the page has bound it, at the list's next load. The page's address
   * carries the member's name, e-mail and contact: it is never logged.
   */
  async createRecurringPaymentCard(
    accessToken: string,
    submission: RecurringPaymentCardSubmission,
  ): Promise<ApiCallStatusAndIpay88Url> {
    try {
      const answer = await this.apiClient.createRecurringPaymentCard(accessToken, submission);
      const url = this.apiClient.getIpay88BindCardUrl(
        answer.merchantCode,
        answer.refNo,
        answer.name,
        answer.email,
        answer.contactNo,
        answer.signature,
      );
      return { status: ApiCallStatus.success(), url };
    } catch (error) {
      console.error(failedCallText('CreateRecurringPaymentCard', error));
      return { status: ApiCallStatus.failure(), url: null };
    }
  }

  /**
   * Sends a card's new units and charge items for the member of `scope` (the record's keys come from it), then
   * reloads the cards. Never throws. Success is the backend's
   * acceptance: a reload that fails after it is logged and leaves the cached lists as they were.
   */
  async updateRecurringPaymentCard(
    scope: MemberScope,
    card: Omit<RecurringPaymentCardUpdateSubmission, keyof MemberScopeKeys>,
  ): Promise<ApiCallStatus> {
    const submission: RecurringPaymentCardUpdateSubmission = { ...memberKeysOf(scope), ...card };
    try {
      await this.apiClient.updateRecurringPaymentCard(scope.accessToken, submission);
    } catch (error) {
      console.error(failedCallText('UpdateRecurringPaymentCard', error));
      return ApiCallStatus.failure();
    }
    await this.#refresh(scope);
    return ApiCallStatus.success();
  }

  /** Removes a card, then reloads the cards; as `updateRecurringPaymentCard`, the backend's answer decides. */
  async deleteRecurringPaymentCard(scope: MemberScope, cardId: number): Promise<ApiCallStatus> {
    try {
      await this.apiClient.deleteRecurringPaymentCard(...memberCall(scope), cardId);
    } catch (error) {
      console.error(failedCallText('DeleteRecurringPaymentCard', error));
      return ApiCallStatus.failure();
    }
    await this.#refresh(scope);
    return ApiCallStatus.success();
  }

  /**
   * Loads the charges made for the unit, each with its receipt's address, and publishes them. Throws
   * "-E-  GetRecurringPaymentHistoryList Failed : …" and keeps the published list when the load fails.
   */
  async getRecurringPaymentHistoryList(scope: MemberScope): Promise<void> {
    const stream = this.#historyOrder.gate(this.#history);
    let charges;
    try {
      charges = await this.apiClient.getRecurringPaymentHistoryList(...memberCall(scope));
    } catch (error) {
      throw new Error(failedCallText(' GetRecurringPaymentHistoryList', error), { cause: error });
    }
    stream.next(
      charges.map((recurringPaymentHistory) => ({
        recurringPaymentHistory,
        url: receiptAddress(scope, recurringPaymentHistory.recordId),
      })),
    );
  }

  resetRecurringPaymentCardFormattedList(): void {
    this.#lastCards = null;
    this.#cards.next(null);
  }

  resetRecurringPaymentCardFormattedListAndChargeItemList(): void {
    this.#publishDetails(null);
  }

  resetRecurringPaymentHistoryAndUrlList(): void {
    this.#history.next(null);
  }

  async #formattedCards(scope: MemberScope): Promise<RecurringPaymentCardFormatted[]> {
    const cards = await this.apiClient.getRecurringPaymentCardList(...memberCall(scope));
    return cards.map((card) => RecurringPaymentCardFormatted.fromCard(card));
  }

  /** After a change: the cards again, and the details pair with them when one is cached (same charge items). */
  async #refresh(scope: MemberScope): Promise<void> {
    const stream = this.#cardOrder.gate({
      next: (event: RecurringPaymentCardListEvent) => this.#publishCards(event),
    });
    let cards: RecurringPaymentCardFormatted[];
    try {
      cards = await this.#formattedCards(scope);
    } catch (error) {
      console.error(failedCallText('RefreshRecurringPaymentCardFormatted', error));
      return;
    }
    stream.next({ kind: 'data', cards });
    const details = this.#lastDetails;
    if (details !== null) this.#publishDetails({ cards, chargeItems: details.chargeItems });
  }

  #publishCards(event: RecurringPaymentCardListEvent): void {
    if (event.kind === 'data') this.#lastCards = event.cards;
    this.#cards.next(event);
  }

  #publishDetails(details: RecurringPaymentCardFormattedListAndChargeItemList | null): void {
    this.#lastDetails = details;
    this.#details.next(details);
  }
}
