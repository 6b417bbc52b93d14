/*
 * Checks a project's JSON against a zod schema and maps it to a read-only record, through a codec
 * built from that schema.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** A project open for sign-up. */
export interface ActiveProject {
  readonly id: number;
  readonly name: string;
  readonly status: number;
  readonly companyId: number;
}

/**
 * All four keys are required; company_id becomes companyId only after the check, so errors name
 * the JSON key.
 */
export const activeProjectSchema: z.ZodType<ActiveProject> = z
  .object({ id: integer(), name: text(), status: integer(), company_id: integer() })
  .transform((json): ActiveProject => ({
    id: json.id,
    name: json.name,
    status: json.status,
    companyId: json.company_id,
  }));

/**
 * The name given here heads decoding errors, as in "ActiveProject.status: missing, expected
 * number".
 */
export const ActiveProject = recordCodec('ActiveProject', activeProjectSchema);
