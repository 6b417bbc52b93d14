import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One time slot of a facility or appointment type on one day. */
export interface BookingSlot {
  /** The slot's position in the day; slots are ordered and compared by it. */
  readonly slot: number;
  /** "HH:mm - HH:mm". */
  readonly hour: string;
  readonly isBooked: boolean;
}

export const bookingSlotSchema: z.ZodType<BookingSlot> = z
  // "isBooked" is camel case on the wire, unlike the other keys.
  .object({ slot: integer(), hour: text(), isBooked: z.boolean() })
  .transform((json): BookingSlot => ({ slot: json.slot, hour: json.hour, isBooked: json.isBooked }));

export const BookingSlot = recordCodec('BookingSlot', bookingSlotSchema);
