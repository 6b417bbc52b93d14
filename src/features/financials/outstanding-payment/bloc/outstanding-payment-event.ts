export class OutstandingPaymentInitRequested {}

export class OutstandingPaymentSubscriptionRequested {}

/** The payment screen's first event: the lines its opener loaded, or a load of its own when none are held. */
export class OutstandingPaymentLoadedListRequested {}

export class OutstandingPaymentAdvancePaymentChanged {
  constructor(readonly advancePaymentText: string) {}
}

export class OutstandingPaymentItemCheckboxValueChanged {
  constructor(readonly recordId: number) {}
}

export class OutstandingPaymentSelectAllCheckboxValueChanged {}

export class OutstandingPaymentPayNowRequested {}

export type OutstandingPaymentEvent =
  | OutstandingPaymentInitRequested
  | OutstandingPaymentSubscriptionRequested
  | OutstandingPaymentAdvancePaymentChanged
  | OutstandingPaymentItemCheckboxValueChanged
  | OutstandingPaymentSelectAllCheckboxValueChanged
  | OutstandingPaymentPayNowRequested
  | OutstandingPaymentLoadedListRequested;
