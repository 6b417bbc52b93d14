import { parseISO } from 'date-fns';
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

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

// After the date part, so that the "-" of "2026-12-01" is not taken for an offset.
const zoneDesignator = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** An ISO-8601 date-time kept as parsed: a text with a zone stays UTC, one without is local. */
const dateAsParsed = () =>
  z.string().transform((value, context): { date: Date; isUtc: boolean } => {
    const date = parseISO(value);
    if (Number.isNaN(date.getTime())) {
      context.addIssue({ code: 'custom', message: `not an ISO-8601 date-time: "${value}"` });
      return z.NEVER;
    }
    return { date, isUtc: zoneDesignator.test(value.slice(10)) };
  });

export const recurringPaymentHistorySchema: z.ZodType<RecurringPaymentHistory> = z
  .object({
    record_id: integer(),
    name: text(),
    reference_no: text(),
    amount: z.number(),
    date: dateAsParsed(),
  })
  .transform((json): RecurringPaymentHistory => ({
    recordId: json.record_id,
    name: json.name,
    referenceNo: json.reference_no,
    amount: json.amount,
    date: json.date.date,
    dateIsUtc: json.date.isUtc,
  }));

export const RecurringPaymentHistory = recordCodec('RecurringPaymentHistory', recurringPaymentHistorySchema);
