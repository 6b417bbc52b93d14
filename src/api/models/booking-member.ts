/*
 * Decodes one id and name pair; `bookingSchema` applies the schema to each entry of
 * "booking_members", so one malformed member fails the whole booking.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One person named on a facility booking. */
export interface BookingMember {
  readonly id: number;
  readonly name: string;
}

export const bookingMemberSchema: z.ZodType<BookingMember> = z
  .object({ id: integer(), name: text() })
  .transform((json): BookingMember => ({ id: json.id, name: json.name }));

export const BookingMember = recordCodec('BookingMember', bookingMemberSchema);
