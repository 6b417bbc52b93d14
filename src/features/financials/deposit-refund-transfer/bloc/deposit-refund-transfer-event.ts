/*
 * The messages by which the page and the view drive the bloc, each a class of its own because
 * handlers are registered by class.
 */
import type { MonthInfo } from '../../../../shared/paging/month-document-list-state';

export class DepositRefundTransferUserInfoSubscriptionRequested {}

export class DepositRefundTransferSubscriptionRequested {}

export class DepositRefundTransferMonthDropdownValueChanged {
  constructor(readonly month: MonthInfo | null) {}
}

export class DepositRefundTransferYearDropdownValueChanged {
  constructor(readonly year: number | null) {}
}

export class DepositRefundTransferFilterRequested {}

export class DepositRefundTransferRefreshDataRequested {}

export class DepositRefundTransferLoadMoreRequested {}

/**
 * The classes without fields have the same shape, so the compiler accepts one in place of another;
 * only the class itself tells them apart at run time.
 */
export type DepositRefundTransferEvent =
  | DepositRefundTransferUserInfoSubscriptionRequested
  | DepositRefundTransferSubscriptionRequested
  | DepositRefundTransferMonthDropdownValueChanged
  | DepositRefundTransferYearDropdownValueChanged
  | DepositRefundTransferFilterRequested
  | DepositRefundTransferRefreshDataRequested
  | DepositRefundTransferLoadMoreRequested;
