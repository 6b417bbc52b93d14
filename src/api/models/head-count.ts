import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer } from './json-fields';

/** The people of one gender in a head count, as the server counts them. */
export interface HeadCountDetails {
  /** People with a disability. */
  readonly disable: number;
  /** People without. */
  readonly able: number;
  /** Shown as sent: the server's subtotal need not be able plus disable. */
  readonly subtotal: number;
}

export const headCountDetailsSchema: z.ZodType<HeadCountDetails> = z
  .object({ disable: integer(), able: integer(), subtotal: integer() })
  .transform((json): HeadCountDetails => ({
    disable: json.disable,
    able: json.able,
    subtotal: json.subtotal,
  }));

/** The head count of a unit, by gender. */
export interface HeadCount {
  readonly male: HeadCountDetails;
  readonly female: HeadCountDetails;
}

export const headCountSchema: z.ZodType<HeadCount> = z
  .object({ male: headCountDetailsSchema, female: headCountDetailsSchema })
  .transform((json): HeadCount => ({ male: json.male, female: json.female }));

export const HeadCount = recordCodec('HeadCount', headCountSchema);
