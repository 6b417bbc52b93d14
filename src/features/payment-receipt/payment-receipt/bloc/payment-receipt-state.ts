import type { PaymentReceipt } from '../../../../repositories/payment-receipt/payment-receipt-repository';
import { valueEquals } from '../../../../shared/equality/value-equals';

export type PaymentReceiptStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface PaymentReceiptState {
  readonly currentProject: string;
  readonly currentUnit: string;
  /** The last answer did not change the list: no "Load More" is offered. */
  readonly isAllLoaded: boolean;
  /** A refresh waits for its answer. */
  readonly isRefreshOrFilter: boolean;
  readonly paymentReceiptList: readonly PaymentReceipt[];
  readonly status: PaymentReceiptStatus;
}

export const initialPaymentReceiptState: PaymentReceiptState = {
  currentProject: '',
  currentUnit: '',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  paymentReceiptList: [],
  status: 'initial',
};

/**
 * The state after a published list: a load more whose answer equals the list shown (receipt by receipt, field
 * by field) hides "Load More"; a refresh never does.
 */
export function withPublishedList(
  state: PaymentReceiptState,
  list: readonly PaymentReceipt[],
): PaymentReceiptState {
  const unchanged = valueEquals(list, state.paymentReceiptList);
  return {
    ...state,
    isAllLoaded: unchanged && !state.isRefreshOrFilter,
    isRefreshOrFilter: false,
    paymentReceiptList: list,
    status: 'success',
  };
}
