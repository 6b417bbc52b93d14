import type { PaymentReceipt } from '../../../../../repositories/payment-receipt/payment-receipt-repository';
import type { PagedListFields } from '../../../../../shared/paging/paged-list-state';
import { ImmutableState } from '../../../../../shared/state/immutable-state';

interface PaymentReceiptFields extends PagedListFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  /** Newest first, as the backend sends them; the list offers no order choice. */
  readonly orderFilter: 'descending';
  readonly paymentReceiptList: readonly PaymentReceipt[];
}

/**
 * The unit's bank slips. A load more whose answer equals the list shown (receipt by receipt, field by field)
 * hides "Load More"; a refresh never does.
 */
export class PaymentReceiptState extends ImmutableState<PaymentReceiptFields>(() => ({
  currentProject: '',
  currentUnit: '',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  paymentReceiptList: [],
  status: 'initial',
})) {}
