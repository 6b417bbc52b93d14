import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';
import { type OkuStatus, okuStatusSchema } from './oku-status';

/** One person the unit registered for evacuation. */
export interface EmergencyEvacuationStaffDetail {
  /** The id a deletion sends. */
  readonly id: number;
  readonly name: string;
  /** As stored: "Male" or "Female" when the app created the member. */
  readonly gender: string;
  readonly okuStatus: OkuStatus;
}

export const emergencyEvacuationStaffDetailSchema: z.ZodType<EmergencyEvacuationStaffDetail> = z
  .object({ id: integer(), name: text(), gender: text(), oku_status: okuStatusSchema })
  .transform((json): EmergencyEvacuationStaffDetail => ({
    id: json.id,
    name: json.name,
    gender: json.gender,
    okuStatus: json.oku_status,
  }));

export const EmergencyEvacuationStaffDetail = recordCodec(
  'EmergencyEvacuationStaffDetail',
  emergencyEvacuationStaffDetailSchema,
);
