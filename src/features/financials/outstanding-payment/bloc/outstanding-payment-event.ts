export class OutstandingPaymentInitRequested {}

export class OutstandingPaymentSubscriptionRequested {}

export class OutstandingPaymentAdvancePaymentChanged {
  constructor(readonly advancePaymentText: string) {}
}

export class OutstandingPaymentItemCheckboxValueChanged {
  constructor(readonly recordId: number) {}
}

export class OutstandingPaymentSelectAllCheckboxValueChanged {}

export class OutstandingPaymentPayNowRequested {}

export class OutstandingPaymentResetDataRequested {}

export type OutstandingPaymentEvent =
  | OutstandingPaymentInitRequested
  | OutstandingPaymentSubscriptionRequested
  | OutstandingPaymentAdvancePaymentChanged
  | OutstandingPaymentItemCheckboxValueChanged
  | OutstandingPaymentSelectAllCheckboxValueChanged
  | OutstandingPaymentPayNowRequested
  | OutstandingPaymentResetDataRequested;
