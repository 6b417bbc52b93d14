/*
 * Decodes one deposit document, keeping its date as a number and its amount as text for callers to
 * convert.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One deposit document: a deposit, a refund or a transfer. */
export interface DepositRefundTransfer {
  readonly recordId: number;
  readonly documentNo: string;
  /**
   * Kept as plain text, so an unfamiliar kind still decodes.
   */
  readonly type: string;
  /** Seconds since the epoch. */
  readonly date: number;
  readonly amount: string;
}

/**
 * A JavaScript Date counts milliseconds, so multiply date by 1000 first: 86400 becomes 86400000,
 * one day after the epoch.
 */
export const depositRefundTransferSchema: z.ZodType<DepositRefundTransfer> = z
  .object({ record_id: integer(), document_no: text(), type: text(), date: integer(), amount: text() })
  .transform((json): DepositRefundTransfer => ({
    recordId: json.record_id,
    documentNo: json.document_no,
    type: json.type,
    date: json.date,
    amount: json.amount,
  }));

export const DepositRefundTransfer = recordCodec('DepositRefundTransfer', depositRefundTransferSchema);
