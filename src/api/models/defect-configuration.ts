import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer } from './json-fields';

/** The company's defect setting. */
export interface DefectConfiguration {
  /** The company's id. */
  readonly id: number;
  /** Residents use the web checklist: true only for the JSON number 1 (the text "1" is not). */
  readonly isDefectChecklist: boolean;
}

export const defectConfigurationSchema: z.ZodType<DefectConfiguration> = z
  .object({ id: integer(), defect_checklist: z.unknown().optional() })
  .transform((json): DefectConfiguration => ({
    id: json.id,
    isDefectChecklist: json.defect_checklist === 1,
  }));

export const DefectConfiguration = recordCodec('DefectConfiguration', defectConfigurationSchema);
