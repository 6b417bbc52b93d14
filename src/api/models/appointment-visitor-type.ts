/*
 * Decodes the id and label pair nested in an appointment; `appointmentFields` uses the schema
 * directly, so a malformed pair fails the whole appointment.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** The visitor type inside an appointment. */
export interface AppointmentVisitorType {
  readonly id: number;
  readonly label: string;
}

export const appointmentVisitorTypeSchema: z.ZodType<AppointmentVisitorType> = z
  .object({ id: integer(), label: text() })
  .transform((json): AppointmentVisitorType => ({ id: json.id, label: json.label }));

/**
 * Shares its name with the interface, so one import gives both type and codec.
 */
export const AppointmentVisitorType = {
  ...recordCodec('AppointmentVisitorType', appointmentVisitorTypeSchema),
  /** The type of `AppointmentDetails.empty`. */
  empty: Object.freeze<AppointmentVisitorType>({ id: -1, label: '' }),
} as const;
