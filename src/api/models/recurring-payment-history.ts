import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';
import { sentDateTime } from './sent-date-time';

/** One recurring charge made to a card. */
export interface RecurringPaymentHistory {
  /** The charge's receipt id, which names its receipt document. */
  readonly recordId: number;
  readonly name: string;
  readonly referenceNo: string;
  /** Whole amounts (100) and fractional ones (100.5) alike: JSON cannot tell 100 from 100.0 once read. */
  readonly amount: number;
  readonly date: Date;
  /** Whether "date" named its zone ("Z" or an offset): the date is then shown in UTC, not local time. */
  readonly dateIsUtc: boolean;
}

export const recurringPaymentHistorySchema: z.ZodType<RecurringPaymentHistory> = z
  .object({
    record_id: integer(),
    name: text(),
    reference_no: text(),
    amount: z.number(),
    date: sentDateTime(),
  })
  .transform((json): RecurringPaymentHistory => ({
    recordId: json.record_id,
    name: json.name,
    referenceNo: json.reference_no,
    amount: json.amount,
    date: json.date.instant,
    dateIsUtc: json.date.isUtc,
  }));

export const RecurringPaymentHistory = recordCodec('RecurringPaymentHistory', recurringPaymentHistorySchema);
