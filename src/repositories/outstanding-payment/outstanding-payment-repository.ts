import { type Observable, ReplaySubject, Subject } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { NewPayment } from '../../api/models/new-payment';
import type { NewPaymentAndUrl } from '../../api/models/new-payment-and-url';
import type { OutstandingPaymentInfo } from '../../api/models/outstanding-payment-info';
import type { OutstandingPaymentRecordData } from '../../api/models/outstanding-payment-record-data';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { failedCallText } from '../paging/publish-list-load';
import { decimalText } from './decimal-text';
import { type PaymentGateway, paymentGatewayOf } from './payment-gateway';

export type { NewPaymentAndUrl } from '../../api/models/new-payment-and-url';
export type { OutstandingPaymentInfo } from '../../api/models/outstanding-payment-info';
export type { OutstandingPaymentRecordData } from '../../api/models/outstanding-payment-record-data';

type OutstandingPaymentApi = Pick<
  NestoraApiClient,
  'getOutstandingPaymentInfo' | 'createNewPayment' | 'getIpay88Url' | 'getRazerPayUrl'
>;

/** Why no order was made for a project whose gateway has no payment page. */
export const unknownPaymentGatewayMessage =
  'Online payment is not available for this project. Please contact the management office.';

/**
 * The pay flow's data: the unit's unpaid lines with the project's payment settings, the payment orders and
 * their payment-page addresses. Lives as long as the app.
 */
export class OutstandingPaymentRepository {
  readonly #outstandingPaymentInfo = memberValue<OutstandingPaymentInfo>();
  readonly #newPaymentAndUrl = new ReplaySubject<NewPaymentAndUrl>(1);
  readonly #paymentPageClosed = new Subject<void>();
  #latestOutstandingPaymentInfo: OutstandingPaymentInfo | null = null;

  /** Every loaded answer, whoever asked; the latest is held for a late listener. */
  readonly outstandingPaymentInfoStream: Observable<OutstandingPaymentInfo> =
    this.#outstandingPaymentInfo.asObservable();
  /** Each time a payment page handed over by the app is closed: the backend then knows what was paid. */
  readonly paymentPageClosedStream: Observable<void> = this.#paymentPageClosed.asObservable();

  /**
   * The answer of the last load, for a screen that opens over the screen that loaded it; null before the first
   * answer, while a load is under way and after one failed, so that nothing of an earlier unit is shown.
   */
  get latestOutstandingPaymentInfo(): OutstandingPaymentInfo | null {
    return this.#latestOutstandingPaymentInfo;
  }

  constructor(private readonly apiClient: OutstandingPaymentApi = new NestoraApiClient()) {}

  /** The latest created order first, then each new one; nothing until the first order is created. */
  get newPaymentAndUrlStream(): Observable<NewPaymentAndUrl> {
    return this.#newPaymentAndUrl.asObservable();
  }

  /**
   * Loads the unit's unpaid lines and settings and publishes them. Throws "-E- GetOutstandingPaymentInfo
   * Failed : …" (publishing nothing) when the call fails.
   */
  async getOutstandingPaymentInfo(scope: MemberScope, isAscending: boolean): Promise<void> {
    let info: OutstandingPaymentInfo;
    this.#latestOutstandingPaymentInfo = null;
    try {
      info = await this.apiClient.getOutstandingPaymentInfo(...memberCall(scope), isAscending);
    } catch (error) {
      throw new Error(failedCallText('GetOutstandingPaymentInfo', error), { cause: error });
    }
    this.#latestOutstandingPaymentInfo = info;
    this.#outstandingPaymentInfo.next(info);
  }

  /**
   * Creates the order for the lines and the advance amount, builds its payment page's address and publishes
   * both. Never throws. A gateway without a payment page creates no order and fails with
   * `unknownPaymentGatewayMessage`; any other failure gives the generic text and keeps the last order.
   */
  async createNewPayment(
    scope: MemberScope,
    advanceAmount: number,
    invoices: readonly OutstandingPaymentRecordData[],
    paymentGatewayName: string,
  ): Promise<ApiCallStatus> {
    const gateway = paymentGatewayOf(paymentGatewayName);
    if (gateway === null) return ApiCallStatus.failure(unknownPaymentGatewayMessage);
    try {
      const newPayment = await this.apiClient.createNewPayment(
        ...memberCall(scope),
        invoices,
        decimalText(advanceAmount),
      );
      const url = this.#pageAddress(gateway, newPayment);
      this.#newPaymentAndUrl.next({ newPayment, url });
      return ApiCallStatus.success();
    } catch (error) {
      console.error(failedCallText('CreateNewPayment', error));
      return ApiCallStatus.failure();
    }
  }

  /** Tells the pay flow's screens that the payment page was closed, so they ask the backend again. */
  paymentPageClosed(): void {
    this.#paymentPageClosed.next();
  }

  #pageAddress(gateway: PaymentGateway, order: NewPayment): string {
    const build = gateway === 'RAZER' ? this.apiClient.getRazerPayUrl : this.apiClient.getIpay88Url;
    return build.call(
      this.apiClient,
      order.merchantCode,
      order.referenceNumber,
      decimalText(order.totalAmount),
      order.memberName,
      order.memberEmail,
      order.memberContact,
      order.signature,
    );
  }
}
