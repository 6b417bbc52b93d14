/*
 * Defines the messages a screen adds to the bills bloc, which registers a handler for each class.
 * Only the two dropdown events carry data.
 */
import type { MonthInfo } from '../../../../shared/paging/month-document-list-state';

export class BillsAndPaymentsUserInfoSubscriptionRequested {}

export class BillsAndPaymentsSubscriptionRequested {}

/**
 * Null stands for a choice that matches no entry in the month list.
 */
export class BillsAndPaymentsMonthDropdownValueChanged {
  constructor(readonly month: MonthInfo | null) {}
}

export class BillsAndPaymentsYearDropdownValueChanged {
  constructor(readonly year: number | null) {}
}

export class BillsAndPaymentsFilterRequested {}

export class BillsAndPaymentsRefreshDataRequested {}

export class BillsAndPaymentsLoadMoreRequested {}

/**
 * The empty classes are structurally identical to the compiler, so only the class itself tells
 * these events apart at run time.
 */
export type BillsAndPaymentsEvent =
  | BillsAndPaymentsUserInfoSubscriptionRequested
  | BillsAndPaymentsSubscriptionRequested
  | BillsAndPaymentsMonthDropdownValueChanged
  | BillsAndPaymentsYearDropdownValueChanged
  | BillsAndPaymentsFilterRequested
  | BillsAndPaymentsRefreshDataRequested
  | BillsAndPaymentsLoadMoreRequested;
