/*
 * Decodes the unit's two fire marshals from one flat JSON object, where the prefixes head_ and
 * deputy_ tell the two people apart. Both share a single id, so the pair is one record rather than
 * two.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** The unit's pair of fire marshals: the head and the deputy. */
export interface EmergencyEvacuationFireMarshal {
  /** The id of the update's path. */
  readonly id: number;
  readonly headName: string;
  readonly headContact: string;
  readonly headEmail: string;
  readonly deputyName: string;
  readonly deputyContact: string;
  readonly deputyEmail: string;
}

/**
 * No key is optional or nullable here: a reply that leaves out even one deputy field fails as a
 * whole, and the head's details are not returned alone.
 */
export const emergencyEvacuationFireMarshalSchema: z.ZodType<EmergencyEvacuationFireMarshal> = z
  .object({
    id: integer(),
    head_name: text(),
    head_contact: text(),
    head_email: text(),
    deputy_name: text(),
    deputy_contact: text(),
    deputy_email: text(),
  })
  .transform((json): EmergencyEvacuationFireMarshal => ({
    id: json.id,
    headName: json.head_name,
    headContact: json.head_contact,
    headEmail: json.head_email,
    deputyName: json.deputy_name,
    deputyContact: json.deputy_contact,
    deputyEmail: json.deputy_email,
  }));

export const EmergencyEvacuationFireMarshal = recordCodec(
  'EmergencyEvacuationFireMarshal',
  emergencyEvacuationFireMarshalSchema,
);
