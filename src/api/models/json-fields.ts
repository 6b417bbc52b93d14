import { z } from 'zod';

// The field rules of the record tables: "required" fails on a missing key, null or another JSON
// type; "empty text" and "none" accept a missing key or null but still refuse another type.

/** Required JSON integer; 5 and 5.0 are the same number, 5.5 fails. */
export const integer = () => z.int();

/** Required JSON text. */
export const text = () => z.string();

/** A text that reads as "" when missing or null. */
export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? '');

/** A value that reads as null (none) when missing or null. */
export const orNone = <T>(schema: z.ZodType<T>) =>
  schema.nullish().transform((value): T | null => value ?? null);

/** A text that reads as "N/A" when missing or null. */
export const textOrNotAvailable = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? 'N/A');
