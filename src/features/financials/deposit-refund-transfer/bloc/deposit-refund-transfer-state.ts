/*
 * Ties the shared month-list state to groups of deposit documents, so the bloc and the view use
 * one type.
 */
import type { DepositRefundTransferWithLinkGroup } from '../../../../repositories/deposit-refund-transfer/deposit-refund-transfer-repository';
import { MonthDocumentListState } from '../../../../shared/paging/month-document-list-state';

export type { DepositRefundTransferWithLink } from '../../../../repositories/deposit-refund-transfer/deposit-refund-transfer-repository';
export type { MonthInfo } from '../../../../shared/paging/month-document-list-state';
/**
 * Looked up from the state class, so a status added there appears here too.
 */
export type DepositRefundTransferStatus =
  MonthDocumentListState<DepositRefundTransferWithLinkGroup>['status'];

/** The deposits screen's state; its tabs are `groupList` ("DEPOSIT", "TRANSFER", "REFUND"). */
export type DepositRefundTransferState = MonthDocumentListState<DepositRefundTransferWithLinkGroup>;

/**
 * A function and not a constant, so each bloc starts with an instance of its own.
 */
export const initialDepositRefundTransferState = (): DepositRefundTransferState =>
  new MonthDocumentListState<DepositRefundTransferWithLinkGroup>();
