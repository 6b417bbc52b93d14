/** A date-time as the backend sent it: the instant, and whether its clock is UTC (see SentDateTime). */
export interface SentClock {
  readonly instant: Date;
  readonly isUtc: boolean;
}

/**
 * A local Date whose fields are the sent clock's, for the date patterns (which format in local time):
 * 2026-11-30T16:00:00Z shows as 30 Nov 2026 on every device.
 */
export function wallClock({ instant, isUtc }: SentClock): Date {
  if (!isUtc) return instant;
  const local = new Date(0);
  local.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  local.setHours(
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return local;
}
