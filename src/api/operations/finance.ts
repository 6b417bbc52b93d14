import type { ApiCore } from '../core/api-core';
import { list, record, wholeBody } from '../core/answer-readers';
import type { QueryPairs, QueryValue } from '../core/query';
import { BillsAndPayments } from '../models/bills-and-payments';
import { DepositRefundTransfer } from '../models/deposit-refund-transfer';
import { NewPayment } from '../models/new-payment';
import { OutstandingPaymentInfo } from '../models/outstanding-payment-info';
import type { OutstandingPaymentRecordData } from '../models/outstanding-payment-record-data';
import type { MemberArgs } from './account';
import { financePairs } from './finance-query';

// The unit's bills, deposits and payment orders; the payment pages are built in payment-pages.ts. This area
// names the unit and the user "my_unit_id" and "my_username". Each request throws ApiStatusError for any
// status but 200 and ApiDecodingError for an answer that does not fit (one bad line fails the whole answer).

/**
 * A month listing's query up to "cleared": "date" stands bare without a month, and "cleared" is "1" as soon
 * as a month is given, even an empty one.
 */
function monthPairs(month: string | null | undefined, tail: QueryPairs): QueryPairs {
  const date: QueryValue = month ?? null;
  return [['date', date], ['sort_by', '_sort_by_'], ...tail, ['cleared', month == null ? '0' : '1']];
}

const pagePairs = (rowsPerPage: number): QueryPairs => [
  ['rows_per_page', String(rowsPerPage)],
  ['page', '1'],
];

export function financeOperations(core: ApiCore) {
  return {
    /** GET the unit's unpaid lines with the payment settings; the whole body is the record. */
    async getOutstandingPaymentInfo(
      token: string,
      ...args: [...MemberArgs, isAscending: boolean]
    ): Promise<OutstandingPaymentInfo> {
      const [companyId, projectId, unitId, username, isAscending] = args;
      const query: QueryPairs = [
        ...financePairs([companyId, projectId, unitId, username]),
        ['descending', isAscending ? 'false' : 'true'],
        ['sort_by', 'invoice_date'],
      ];
      const path = '/service/api/vantry/billing/outstanding';
      return core.send({ method: 'GET', path, token, query, answer: wholeBody(OutstandingPaymentInfo) });
    },

    /**
     * POST a payment order for the given lines (in their order; none for an advance alone) and the advance
     * amount, sent as the text given. The four amounts of each line go back exactly as received.
     */
    async createNewPayment(
      token: string,
      ...args: [...MemberArgs, invoices: readonly OutstandingPaymentRecordData[], advanceAmount: string]
    ): Promise<NewPayment> {
      const [companyId, projectId, unitId, username, invoices, advanceAmount] = args;
      const body = {
        company_id: companyId,
        project_id: projectId,
        my_unit_id: unitId,
        my_username: username,
        invoice_item_ids: invoices.map((line) => ({
          itemId: line.recordId,
          itemReferenceNo: line.referenceNo,
          itemOutstanding: line.amountOutstanding,
          itemTaxOutstanding: line.taxOutstanding,
          itemTotalOutstanding: line.outstanding,
        })),
        advance_amount: advanceAmount,
      };
      const path = '/service/api/vantry/payment';
      return core.send({ method: 'POST', path, token, body, answer: record(NewPayment) });
    },

    /** GET page 1 of the unit's billing documents, of one month ("2024-05") or, without one, of all. */
    async getBillsAndPayments(
      token: string,
      ...args: [...MemberArgs, rowsPerPage: number, month?: string | null]
    ): Promise<BillsAndPayments[]> {
      const [companyId, projectId, unitId, username, rowsPerPage, month] = args;
      const query: QueryPairs = [
        ...financePairs([companyId, projectId, unitId, username]),
        ...monthPairs(month, [['descending', 'false']]),
        ...pagePairs(rowsPerPage),
      ];
      const path = '/service/api/vantry/billing/billing-and-payment';
      return core.send({ method: 'GET', path, token, query, answer: list(BillsAndPayments) });
    },

    /** GET page 1 of the unit's deposit documents, by month as the bills; this listing has no "descending". */
    async getDepositRefundTransfer(
      token: string,
      ...args: [...MemberArgs, rowsPerPage: number, month?: string | null]
    ): Promise<DepositRefundTransfer[]> {
      const [companyId, projectId, unitId, username, rowsPerPage, month] = args;
      const query: QueryPairs = [
        ...financePairs([companyId, projectId, unitId, username]),
        ...monthPairs(month, []),
        ...pagePairs(rowsPerPage),
      ];
      const path = '/service/api/vantry/deposit/deposit-listing';
      return core.send({ method: 'GET', path, token, query, answer: list(DepositRefundTransfer) });
    },
  };
}

export type FinanceOperations = ReturnType<typeof financeOperations>;
