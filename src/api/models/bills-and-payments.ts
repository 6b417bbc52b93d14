import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One billing document: a bill, a receipt, a credit note ("CN") or a debit note ("DN"). */
export interface BillsAndPayments {
  readonly recordId: number;
  readonly chargeCode: string;
  readonly type: string;
  readonly chargeItemName: string;
  /** Seconds since the epoch. */
  readonly date: number;
  /** Seconds since the epoch as decimal text, or "" when there is no due date. */
  readonly due: string;
  readonly amount: string;
  readonly outstanding: string;
  readonly referenceNo: string;
  /** A file attached to the document, or "". */
  readonly fileUrl: string;
}

export const billsAndPaymentsSchema: z.ZodType<BillsAndPayments> = z
  .object({
    record_id: integer(),
    charge_code: text(),
    type: text(),
    charge_item_name: text(),
    date: integer(),
    due: text(),
    amount: text(),
    outstanding: text(),
    reference_no: text(),
    fileUrl: text(),
  })
  .transform((json): BillsAndPayments => ({
    recordId: json.record_id,
    chargeCode: json.charge_code,
    type: json.type,
    chargeItemName: json.charge_item_name,
    date: json.date,
    due: json.due,
    amount: json.amount,
    outstanding: json.outstanding,
    referenceNo: json.reference_no,
    fileUrl: json.fileUrl,
  }));

export const BillsAndPayments = recordCodec('BillsAndPayments', billsAndPaymentsSchema);
