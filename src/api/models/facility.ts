import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type BookingParams, bookingParamsSchema, emptyBookingParams } from './booking-params';
import { integer, text } from './json-fields';
import { type ParsedParameters, parsedParametersSchema } from './parsed-parameters';

/**
 * A bookable common facility with its rules. Compared structurally, `bookingParams` included: those are the
 * rules the form enforces, so a facility whose rules changed must not count as the same one.
 */
export interface Facility {
  readonly id: number;
  readonly name: string;
  /** 1: the booking form offers a recurring booking. */
  readonly allowRecurring: number;
  readonly parsedParameters: ParsedParameters;
  readonly bookingParams: BookingParams;
}

/** The JSON of a facility; an appointment type has the same keys. */
export const facilityFields = {
  id: integer(),
  name: text(),
  allow_recurring: integer(),
  parsed_parameters: parsedParametersSchema,
  booking_params: bookingParamsSchema.nullish().transform((params) => params ?? emptyBookingParams),
};

export const facilitySchema: z.ZodType<Facility> = z.object(facilityFields).transform((json): Facility => ({
  id: json.id,
  name: json.name,
  allowRecurring: json.allow_recurring,
  parsedParameters: json.parsed_parameters,
  bookingParams: json.booking_params,
}));

export const Facility = {
  ...recordCodec('Facility', facilitySchema),

  /** Whether the form may offer and send a recurring booking for it. */
  allowsRecurring(facility: Pick<Facility, 'allowRecurring'>): boolean {
    return facility.allowRecurring === 1;
  },

  /** Opening or closing time missing: the form lists it as not fully set up. */
  isIncomplete(facility: Pick<Facility, 'parsedParameters'>): boolean {
    const { operationStartTime, operationEndTime } = facility.parsedParameters;
    return operationStartTime === null || operationEndTime === null;
  },
} as const;
