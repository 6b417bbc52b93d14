import { z } from 'zod';
import { parseISO } from 'date-fns';

/**
 * A date-time read as the backend sent it, not moved to local time: a text with "Z" or an offset keeps its UTC
 * clock (`isUtc`), a text without a zone is local. Screens show it by its sent clock, so 2026-11-30T16:00:00Z reads
 * 30 Nov on every device rather than 1 Dec at UTC+8.
 */
export interface SentDateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
}

// A zone can only follow a time: "2026-01-01" ends in "-01" but is a local date.
const zoned = /\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

export const sentDateTime = () =>
  z.string().transform((value, context): SentDateTime => {
    const instant = parseISO(value);
    if (Number.isNaN(instant.getTime())) {
      context.addIssue({ code: 'custom', message: `not an ISO-8601 date-time: "${value}"` });
      return z.NEVER;
    }
    return { instant, isUtc: zoned.test(value) };
  });
