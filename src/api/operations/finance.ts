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

// The unit's bills, deposits and online payment. This area names the unit and the user "my_unit_id" and
// "my_username". Each request throws ApiStatusError for any status but 200 and ApiDecodingError for an answer
// that does not fit (one bad line fails the whole answer).

/** The seven values of a payment page, all texts, as the order gives them. */
export type PaymentPageArgs = [
  merchantCode: string,
  referenceNumber: string,
  totalAmount: string,
  memberName: string,
  memberEmail: string,
  memberContact: string,
  signature: string,
];

/** The card-binding page's values: the payment page's without the amount. */
export type BindCardPageArgs = [
  merchantCode: string,
  referenceNumber: string,
  memberName: string,
  memberEmail: string,
  memberContact: string,
  signature: string,
];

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

function paymentPagePairs(args: PaymentPageArgs): QueryPairs {
  const [merchantCode, referenceNumber, totalAmount, memberName, memberEmail, memberContact, signature] =
    args;
  return [
    ['merchant_code', merchantCode],
    ['reference_number', referenceNumber],
    ['total_amount', totalAmount],
    ['member_name', memberName],
    ['member_email', memberEmail],
    ['member_contact', memberContact],
    ['signature', signature],
  ];
}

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

    /**
     * The backend's iPay88 payment page for an order; sends nothing. The address carries the member's name,
     * e-mail and contact, which the page needs: never log it.
     */
    async getIpay88Url(...args: PaymentPageArgs): Promise<string> {
      return core.address('/prod/ipay88-payment', paymentPagePairs(args));
    },

    /** The backend's Razer payment page for an order, as `getIpay88Url`. */
    async getRazerPayUrl(...args: PaymentPageArgs): Promise<string> {
      return core.address('/prod/razerpay-payment', paymentPagePairs(args));
    },

    /** The backend's iPay88 card-binding page (no amount); sends nothing. Never log the address. */
    async getIpay88BindCardUrl(...args: BindCardPageArgs): Promise<string> {
      const [merchantCode, referenceNumber, memberName, memberEmail, memberContact, signature] = args;
      return core.address('/prod/ipay88-bind-card-payment', [
        ['merchant_code', merchantCode],
        ['reference_number', referenceNumber],
        ['member_name', memberName],
        ['member_email', memberEmail],
        ['member_contact', memberContact],
        ['signature', signature],
      ]);
    },
  };
}

export type FinanceOperations = ReturnType<typeof financeOperations>;
