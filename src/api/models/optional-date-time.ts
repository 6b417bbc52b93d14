import { z } from 'zod';
import { isoDateTime } from './date-time-field';

/** A date-time that reads as none when missing, null or the empty text; any other value must be a parsable text. */
export const dateTimeOrNone = () =>
  z
    .union([z.literal(''), isoDateTime()])
    .nullish()
    .transform((value): Date | null => (value instanceof Date ? value : null));

/** A date-time that reads as none for the empty text; a missing key or null fails. */
export const requiredDateTimeOrNone = () =>
  z
    .union([z.literal(''), isoDateTime()])
    .transform((value): Date | null => (value instanceof Date ? value : null));
