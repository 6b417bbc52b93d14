import type { ApiCallStatus } from '../../api/models/api-call-status';
import type { RecurringChargeItem } from '../../api/models/recurring-charge-item';
import type { RecurringPaymentCardFormatted } from '../../api/models/recurring-payment-card-formatted';
import type { RecurringPaymentHistory } from '../../api/models/recurring-payment-history';

/** The data of one card details screen: the cached cards and every charge item a card of the unit may pay. */
export interface RecurringPaymentCardFormattedListAndChargeItemList {
  readonly cards: readonly RecurringPaymentCardFormatted[];
  readonly chargeItems: readonly RecurringChargeItem[];
}

/** How a card creation went, with the card-binding page to open after a success. */
export interface ApiCallStatusAndIpay88Url {
  readonly status: ApiCallStatus;
  /** Null when the creation failed. */
  readonly url: string | null;
}

/** A recurring charge with the full address of its receipt document. */
export interface RecurringPaymentHistoryAndUrl {
  readonly recurringPaymentHistory: RecurringPaymentHistory;
  readonly url: string;
}
