import type { NewPaymentAndUrl } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type PaymentConfirmationStatus = 'initial' | 'loading' | 'success';

/** The order shown before an order has arrived: no items, empty texts, amounts -1 and no address. */
export const emptyNewPaymentAndUrl: NewPaymentAndUrl = {
  newPayment: {
    paymentItems: [],
    merchantCode: '',
    referenceNumber: '',
    totalAmount: -1,
    memberName: '',
    memberEmail: '',
    memberContact: '',
    signature: '',
    advanceAmount: -1,
  },
  url: '',
};

interface PaymentConfirmationFields {
  readonly status: PaymentConfirmationStatus;
  /** The subtotal shown: the items' amounts and the advance. */
  readonly totalAmount: number;
  readonly newPaymentAndUrl: NewPaymentAndUrl;
}

export class PaymentConfirmationState extends ImmutableState<PaymentConfirmationFields>(() => ({
  status: 'initial',
  totalAmount: 0,
  newPaymentAndUrl: emptyNewPaymentAndUrl,
})) {}
