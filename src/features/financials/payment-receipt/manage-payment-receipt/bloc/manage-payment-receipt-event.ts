/*
 * Carries what happens on the form to its bloc as one class per action, since the bloc registers
 * its handlers by class. A text change brings the whole new text, while the attachment, save and
 * delete events bring nothing: the bloc reads the slip, texts and file from its own state when it
 * handles them.
 */
import type { PaymentReceipt } from '../../../../../repositories/payment-receipt/payment-receipt-repository';

export abstract class ManagePaymentReceiptEvent {}

export class ManagePaymentReceiptInitRequested extends ManagePaymentReceiptEvent {
  /** The receipt to edit; null for a new one. */
  constructor(readonly paymentReceipt: PaymentReceipt | null) {
    super();
  }
}

export class ManagePaymentReceiptNameChanged extends ManagePaymentReceiptEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class ManagePaymentReceiptRemarksChanged extends ManagePaymentReceiptEvent {
  constructor(readonly remarks: string) {
    super();
  }
}

export class ManagePaymentReceiptAddAttachmentRequested extends ManagePaymentReceiptEvent {}
export class ManagePaymentReceiptReplaceAttachmentRequested extends ManagePaymentReceiptEvent {}
export class ManagePaymentReceiptRemoveAttachmentRequested extends ManagePaymentReceiptEvent {}
export class ManagePaymentReceiptAddNewReceiptRequested extends ManagePaymentReceiptEvent {}
export class ManagePaymentReceiptUpdateReceiptRequested extends ManagePaymentReceiptEvent {}
export class ManagePaymentReceiptDeleteReceiptRequested extends ManagePaymentReceiptEvent {}
