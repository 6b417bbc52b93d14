import { parseISO } from 'date-fns';
import { z } from 'zod';

/**
 * A required ISO-8601 date-time text, with "T" or a space between date and time: a text with "Z" or an
 * offset is that instant, one without a zone is local time. Any other text fails the decoding.
 */
export const isoDateTime = () =>
  z.string().transform((value, context): Date => {
    const parsed = parseISO(value);
    if (Number.isNaN(parsed.getTime())) {
      context.addIssue({ code: 'custom', message: `not an ISO-8601 date-time: "${value}"` });
      return z.NEVER;
    }
    return parsed;
  });
