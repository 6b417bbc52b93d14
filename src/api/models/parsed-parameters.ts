import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text, textOrEmpty } from './json-fields';

/** A facility's rules as the details show them; the booking form takes the slot kind and times from here. */
export interface ParsedParameters {
  readonly noticePeriod: string;
  readonly advanceBooking: string;
  readonly maximumBooking: string;
  /** English weekday names ("Monday") on which the facility operates. */
  readonly operationDays: readonly string[];
  readonly deposit: string;
  readonly rental: string;
  /** Opening time "HH:mm"; null when not set up. */
  readonly operationStartTime: string | null;
  /** Closing time "HH:mm"; null when not set up. */
  readonly operationEndTime: string | null;
  /** "Hourly" and "30 minutes" offer time slots; any other kind books the whole operating hours. */
  readonly bookingSlot: string;
  readonly requiresApproval: string;
  readonly remarks: string;
  /** The most members a booking may name; 0 or less asks for none. */
  readonly noOfPerson: number;
}

export const parsedParametersSchema: z.ZodType<ParsedParameters> = z
  .object({
    notice_period: textOrEmpty(),
    advance_booking: textOrEmpty(),
    maximum_booking: textOrEmpty(),
    operation_days: z
      .array(text())
      .nullish()
      .transform((days) => days ?? []),
    deposit: textOrEmpty(),
    rental: textOrEmpty(),
    operation_start_time: orNone(text()),
    operation_end_time: orNone(text()),
    booking_slot: textOrEmpty(),
    requires_approval: textOrEmpty(),
    remarks: textOrEmpty(),
    no_of_person: integer(),
  })
  .transform((json): ParsedParameters => ({
    noticePeriod: json.notice_period,
    advanceBooking: json.advance_booking,
    maximumBooking: json.maximum_booking,
    operationDays: json.operation_days,
    deposit: json.deposit,
    rental: json.rental,
    operationStartTime: json.operation_start_time,
    operationEndTime: json.operation_end_time,
    bookingSlot: json.booking_slot,
    requiresApproval: json.requires_approval,
    remarks: json.remarks,
    noOfPerson: json.no_of_person,
  }));

export const ParsedParameters = recordCodec('ParsedParameters', parsedParametersSchema);
