/*
 * Decodes an uploaded receipt from snake_case JSON, handing the nested file to the document schema
 * and turning the creation text into a `Date`.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { type DocumentInfo, documentInfoSchema } from './document-info';
import { integer, text } from './json-fields';

/** A proof of payment the resident uploaded (a bank slip). */
export interface PaymentReceipt {
  readonly id: number;
  /** The title the resident gave it. */
  readonly name: string;
  readonly remarks: string;
  readonly document: DocumentInfo;
  readonly createdAt: Date;
}

/**
 * The file is decoded before the transform runs, so a receipt whose `document` is missing or
 * malformed fails as a whole instead of arriving without its file.
 */
export const paymentReceiptSchema: z.ZodType<PaymentReceipt> = z
  .object({
    id: integer(),
    name: text(),
    remarks: text(),
    document: documentInfoSchema,
    created_at: isoDateTime(),
  })
  .transform((json): PaymentReceipt => ({
    id: json.id,
    name: json.name,
    remarks: json.remarks,
    document: json.document,
    createdAt: json.created_at,
  }));

export const PaymentReceipt = recordCodec('PaymentReceipt', paymentReceiptSchema);
