import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text } from './json-fields';

/**
 * One unpaid invoice line. Dates are whole seconds since the epoch; amounts stay the decimal texts received,
 * because they are sent back unchanged when the line is paid.
 */
export interface OutstandingPaymentRecordData {
  readonly date: number;
  readonly due: number | null;
  readonly recordId: number;
  readonly referenceId: number;
  readonly referenceNo: string;
  readonly amount: string;
  readonly amountOutstanding: string;
  /** The line's total outstanding: what the line shows and what the total to pay adds up. */
  readonly outstanding: string;
  readonly taxOutstanding: string;
  readonly chargeItemId: number;
  readonly chargeItemName: string;
}

export const outstandingPaymentRecordDataSchema: z.ZodType<OutstandingPaymentRecordData> = z
  .object({
    date: integer(),
    due: orNone(integer()),
    record_id: integer(),
    reference_id: integer(),
    reference_no: text(),
    amount: text(),
    amount_outstanding: text(),
    outstanding: text(),
    tax_outstanding: text(),
    // Required although the line does not keep it: an answer without it is not one the backend sends.
    type: text(),
    charge_item_id: integer(),
    charge_item_name: text(),
  })
  .transform((json): OutstandingPaymentRecordData => ({
    date: json.date,
    due: json.due,
    recordId: json.record_id,
    referenceId: json.reference_id,
    referenceNo: json.reference_no,
    amount: json.amount,
    amountOutstanding: json.amount_outstanding,
    outstanding: json.outstanding,
    taxOutstanding: json.tax_outstanding,
    chargeItemId: json.charge_item_id,
    chargeItemName: json.charge_item_name,
  }));

export const OutstandingPaymentRecordData = recordCodec(
  'OutstandingPaymentRecordData',
  outstandingPaymentRecordDataSchema,
);
