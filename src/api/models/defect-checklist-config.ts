import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { text } from './json-fields';

/** The unit's member-unit lookup for the web checklist. */
export interface DefectChecklistConfig {
  /** Addresses the checklist pages of the unit. */
  readonly memuniToken: string;
}

export const defectChecklistConfigSchema: z.ZodType<DefectChecklistConfig> = z
  .object({ memuni_token: text() })
  .transform((json): DefectChecklistConfig => ({ memuniToken: json.memuni_token }));

export const DefectChecklistConfig = recordCodec('DefectChecklistConfig', defectChecklistConfigSchema);
