import type { NewPaymentAndUrl } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';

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

export class PaymentConfirmationState implements PaymentConfirmationFields {
  readonly status: PaymentConfirmationStatus;
  readonly totalAmount: number;
  readonly newPaymentAndUrl: NewPaymentAndUrl;

  constructor(fields: Partial<PaymentConfirmationFields> = {}) {
    this.status = fields.status ?? 'initial';
    this.totalAmount = fields.totalAmount ?? 0;
    this.newPaymentAndUrl = fields.newPaymentAndUrl ?? emptyNewPaymentAndUrl;
  }

  copyWith(patch: Pick<PaymentConfirmationFields, 'status'> & Partial<PaymentConfirmationFields>) {
    return new PaymentConfirmationState({ ...this, ...patch });
  }
}
