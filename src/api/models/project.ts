import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One project (development) on which the member is registered. */
export interface Project {
  readonly id: number;
  readonly name: string;
  /** Stored by the session as the project type; features compare it with "Residential". */
  readonly applicationName: string;
  readonly companyId: number;
  readonly companyName: string;
}

export const projectSchema: z.ZodType<Project> = z
  .object({
    id: integer(),
    name: text(),
    application_name: text(),
    company_id: integer(),
    company_name: text(),
  })
  .transform((json): Project => ({
    id: json.id,
    name: json.name,
    applicationName: json.application_name,
    companyId: json.company_id,
    companyName: json.company_name,
  }));

export const Project = recordCodec('Project', projectSchema);
