import type { ApiCore } from '../core/api-core';
import { list, record, wholeBody } from '../core/answer-readers';
import { idSegment } from '../core/path-segment';
import type { NamedFile } from '../core/multipart-form';
import { ApiResponseMessage } from '../models/api-response-message';
import { PaymentReceipt } from '../models/payment-receipt';
import { PaymentReceiptSubmission } from '../models/payment-receipt-submission';
import type { MemberArgs } from './account';
import { memberPairs } from './member-query';

// The bank slips of the unit. The uploads carry only the bearer header besides the multipart content type; a
// file that cannot be read fails the call before anything is sent.

const P = '/service/api/vantry/billing/payment-receipt';

export function paymentReceiptOperations(core: ApiCore) {
  return {
    /** GET page "1" with `rowsPerPage` rows: more rows stand in for a next page. */
    async getPaymentReceipts(
      token: string,
      ...[companyId, projectId, unitId, username, rowsPerPage]: [...MemberArgs, rowsPerPage: number]
    ): Promise<PaymentReceipt[]> {
      const query = [
        ...memberPairs([companyId, projectId, unitId, username]),
        ['sort_by', '_sort_by_'],
        ['descending', 'false'],
        ['rows_per_page', String(rowsPerPage)],
        ['page', '1'],
      ] as const;
      return core.send({ method: 'GET', path: P, token, query, answer: list(PaymentReceipt) });
    },

    /** Multipart POST of a new receipt with its file; answers with the stored receipt. */
    async submitPaymentReceipt(
      token: string,
      submission: PaymentReceiptSubmission & { readonly file: NamedFile },
    ): Promise<PaymentReceipt> {
      const body = PaymentReceiptSubmission.toNewForm(submission);
      return core.send({ method: 'POST', path: P, token, body, answer: record(PaymentReceipt) });
    },

    /** Multipart POST read as a PATCH ("_method"); without a new file the stored one stays. */
    async updatePaymentReceipt(token: string, submission: PaymentReceiptSubmission): Promise<PaymentReceipt> {
      const path = `${P}/${idSegment(submission.paymentReceiptId)}`;
      const body = PaymentReceiptSubmission.toEditForm(submission);
      return core.send({ method: 'POST', path, token, body, answer: record(PaymentReceipt) });
    },

    /** DELETE a receipt; the result holds the body's top-level "message" (no "data" envelope), which is required. */
    async deletePaymentReceipt(
      token: string,
      ...[companyId, projectId, unitId, username, receiptId]: [...MemberArgs, receiptId: number]
    ): Promise<ApiResponseMessage> {
      const path = `${P}/${idSegment(receiptId)}`;
      const query = memberPairs([companyId, projectId, unitId, username]);
      return core.send({
        method: 'DELETE',
        path,
        token,
        query,
        jsonContentType: true,
        answer: wholeBody(ApiResponseMessage),
      });
    },
  };
}

export type PaymentReceiptOperations = ReturnType<typeof paymentReceiptOperations>;
