import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, orNone, text } from './json-fields';

/** One unit of the signed-in member (from the unit list). */
export interface Unit {
  readonly id: number;
  readonly unitNo: string;
  readonly companyId: number;
  readonly projectId: number;
  readonly uuid: string | null;
}

export const unitSchema: z.ZodType<Unit> = z
  .object({
    id: integer(),
    unit_no: text(),
    company_id: integer(),
    project_id: integer(),
    uuid: orNone(text()),
  })
  .transform((json): Unit => ({
    id: json.id,
    unitNo: json.unit_no,
    companyId: json.company_id,
    projectId: json.project_id,
    uuid: json.uuid,
  }));

export const Unit = {
  ...recordCodec('Unit', unitSchema),

  /** Keys in the order the card-binding request sends them; an absent uuid is written as null. */
  toJson(unit: Unit): JsonObject {
    return {
      id: unit.id,
      unit_no: unit.unitNo,
      company_id: unit.companyId,
      project_id: unit.projectId,
      uuid: unit.uuid,
    };
  },
} as const;
