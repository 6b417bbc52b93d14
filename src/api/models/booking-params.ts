import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { textOrEmpty } from './json-fields';

/** The two rules the booking forms compute with; each a whole number of days as text, "" when unset. */
export interface BookingParams {
  /** A start earlier than now plus this many days is refused when the number is above 0. */
  readonly noticePeriod: string;
  /** How far ahead the date picker reaches. */
  readonly advanceBooking: string;
}

export const emptyBookingParams: BookingParams = { noticePeriod: '', advanceBooking: '' };

export const bookingParamsSchema: z.ZodType<BookingParams> = z
  .object({ notice_period: textOrEmpty(), advance_booking: textOrEmpty() })
  .transform((json): BookingParams => ({
    noticePeriod: json.notice_period,
    advanceBooking: json.advance_booking,
  }));

export const BookingParams = recordCodec('BookingParams', bookingParamsSchema);
