import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** The answer to a new visitor registration. */
export interface NewAppointment {
  readonly id: number;
  /** Opens the new appointment's details. */
  readonly code: string;
}

export const newAppointmentSchema: z.ZodType<NewAppointment> = z
  .object({ id: integer(), code: text() })
  .transform((json): NewAppointment => ({ id: json.id, code: json.code }));

export const NewAppointment = recordCodec('NewAppointment', newAppointmentSchema);
