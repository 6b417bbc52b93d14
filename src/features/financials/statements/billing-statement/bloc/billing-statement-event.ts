export abstract class BillingStatementEvent {}

export class BillingStatementUserInfoSubscriptionRequested extends BillingStatementEvent {}
export class BillingStatementSubscriptionRequested extends BillingStatementEvent {}
export class BillingStatementShareLinkRequested extends BillingStatementEvent {}
export class BillingStatementPrintFileRequested extends BillingStatementEvent {}

/** The billing statement's own from-date event; the statement-of-account screen has its own of this name. */
export class StatementOfAccounFromDatePickerValueChanged extends BillingStatementEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** The billing statement's own to-date event. */
export class StatementOfAccounToDatePickerValueChanged extends BillingStatementEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class BillingStatementFilterRequested extends BillingStatementEvent {}
