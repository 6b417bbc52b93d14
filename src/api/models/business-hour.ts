import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, orNone, text } from './json-fields';

/** One named business-hour row; its times are free text, shown and sent as typed. */
export interface BusinessHour {
  /** Null for a row the app adds; the backend gives it one. */
  readonly id: number | null;
  readonly name: string;
  readonly from: string;
  readonly to: string;
}

export const businessHourSchema: z.ZodType<BusinessHour> = z
  .object({ id: orNone(integer()), name: text(), from: text(), to: text() })
  .transform((json): BusinessHour => ({ id: json.id, name: json.name, from: json.from, to: json.to }));

export const BusinessHour = {
  ...recordCodec('BusinessHour', businessHourSchema),

  /** The row as the update sends it: "id" (null without one), "from", "to", "name", in this order. */
  toJson(row: BusinessHour): JsonObject {
    return { id: row.id, from: row.from, to: row.to, name: row.name };
  },
} as const;
