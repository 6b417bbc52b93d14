/*
 * Decodes one calendar entry from snake_case JSON, keeping just the facility's name and the unit's
 * number from the two nested objects.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';

export interface RecentBookingFacility {
  readonly name: string;
}

export interface RecentBookingUnit {
  readonly unitNo: string;
}

/** One entry of a booking calendar; it spreads over the days from its start to `endDate`. */
export interface RecentBooking {
  readonly id: number;
  readonly facility: RecentBookingFacility;
  readonly startDatetime: Date;
  /**
   * Not checked against `startDatetime`; code that walks the days between them must cope with an
   * end before the start.
   */
  readonly endDate: Date;
  readonly unit: RecentBookingUnit;
}

/**
 * The nested objects have no transform of their own, so the outer one rebuilds them, turning
 * `unit.unit_no` into `unit.unitNo`.
 */
export const recentBookingSchema: z.ZodType<RecentBooking> = z
  .object({
    id: integer(),
    facility: z.object({ name: text() }),
    start_datetime: isoDateTime(),
    end_date: isoDateTime(),
    unit: z.object({ unit_no: text() }),
  })
  .transform((json): RecentBooking => ({
    id: json.id,
    facility: { name: json.facility.name },
    startDatetime: json.start_datetime,
    endDate: json.end_date,
    unit: { unitNo: json.unit.unit_no },
  }));

export const RecentBooking = recordCodec('RecentBooking', recentBookingSchema);
