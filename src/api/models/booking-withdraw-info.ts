/*
 * Decodes a withdrawal's answer into the booking's id, number and new status, the status being
 * what `Booking.copyWith` takes to update a booking already held. It is not wrapped in `orNone`,
 * as an appointment's is.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';
import { type Status, statusSchema } from './status';

/** The answer to a withdrawal: the booking and its new status. */
export interface BookingWithdrawInfo {
  readonly id: number;
  readonly ref: string;
  readonly status: Status;
}

export const bookingWithdrawInfoSchema: z.ZodType<BookingWithdrawInfo> = z
  .object({ id: integer(), ref: text(), status: statusSchema })
  .transform((json): BookingWithdrawInfo => ({ id: json.id, ref: json.ref, status: json.status }));

export const BookingWithdrawInfo = recordCodec('BookingWithdrawInfo', bookingWithdrawInfoSchema);
