/*
 * Decodes an appointment type from the same JSON keys as a facility, since the schema is built on
 * the shared facilityFields.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { BookingParams } from './booking-params';
import { facilityFields } from './facility';
import type { ParsedParameters } from './parsed-parameters';

/** A kind of defect-inspection appointment; read exactly as a facility is. */
export interface DefectAppointmentType {
  readonly id: number;
  readonly name: string;
  readonly allowRecurring: number;
  readonly parsedParameters: ParsedParameters;
  readonly bookingParams: BookingParams;
}

/**
 * A key added to facilityFields is checked here too, but reaches the result only if this transform
 * also copies it.
 */
export const defectAppointmentTypeSchema: z.ZodType<DefectAppointmentType> = z
  .object(facilityFields)
  .transform((json): DefectAppointmentType => ({
    id: json.id,
    name: json.name,
    allowRecurring: json.allow_recurring,
    parsedParameters: json.parsed_parameters,
    bookingParams: json.booking_params,
  }));

export const DefectAppointmentType = recordCodec('DefectAppointmentType', defectAppointmentTypeSchema);
