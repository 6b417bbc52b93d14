import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { type DocumentInfo, documentInfoSchema } from './document-info';
import { integer, text } from './json-fields';

/**
 * One evacuation-plan document. "id" and "created_at" must be present and valid (an unparsable date fails the
 * list) although neither is kept.
 */
export interface EmergencyEvacuationProcedure {
  readonly name: string;
  /** The file to open. */
  readonly document: DocumentInfo;
}

export const emergencyEvacuationProcedureSchema: z.ZodType<EmergencyEvacuationProcedure> = z
  .object({ id: integer(), created_at: isoDateTime(), name: text(), document: documentInfoSchema })
  .transform((json): EmergencyEvacuationProcedure => ({ name: json.name, document: json.document }));

export const EmergencyEvacuationProcedure = recordCodec(
  'EmergencyEvacuationProcedure',
  emergencyEvacuationProcedureSchema,
);
