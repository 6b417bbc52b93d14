/*
 * Fixes the generic month-document-list state to billing groups and passes on the related types,
 * so the bills code can import them from here.
 */
import type { BillsAndPaymentsWithLinkGroup } from '../../../../repositories/bills-and-payments/bills-and-payments-repository';
import { MonthDocumentListState } from '../../../../shared/paging/month-document-list-state';

export type { BillsAndPaymentsWithLink } from '../../../../repositories/bills-and-payments/bills-and-payments-repository';
export type { MonthInfo } from '../../../../shared/paging/month-document-list-state';
/**
 * Taken from the state type by index, so it follows any change there.
 */
export type BillsAndPaymentsStatus = MonthDocumentListState<BillsAndPaymentsWithLinkGroup>['status'];

/** The bills screen's state; its tabs are `groupList` ("BILL", "RECEIPT", "CN", "DN"). */
export type BillsAndPaymentsState = MonthDocumentListState<BillsAndPaymentsWithLinkGroup>;

/**
 * A function, so each bloc starts from its own instance.
 */
export const initialBillsAndPaymentsState = (): BillsAndPaymentsState =>
  new MonthDocumentListState<BillsAndPaymentsWithLinkGroup>();
