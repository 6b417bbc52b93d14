import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** A unit that can be chosen at sign-up. */
export interface ActiveProjectUnit {
  readonly id: number;
  readonly unitNumber: string;
  readonly unitNo: string;
}

export const activeProjectUnitSchema: z.ZodType<ActiveProjectUnit> = z
  .object({ id: integer(), unit_number: text(), unit_no: text() })
  .transform((json): ActiveProjectUnit => ({
    id: json.id,
    unitNumber: json.unit_number,
    unitNo: json.unit_no,
  }));

export const ActiveProjectUnit = {
  ...recordCodec('ActiveProjectUnit', activeProjectUnitSchema),

  /** A unit not yet chosen in the sign-up form. */
  empty: Object.freeze<ActiveProjectUnit>({ id: -1, unitNumber: '', unitNo: '' }),
} as const;
