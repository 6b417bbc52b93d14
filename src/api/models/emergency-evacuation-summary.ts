/*
 * Decodes one row of the head-count summary from snake_case JSON into a camelCase record. The
 * schema requires all three keys, leaves the nested count to `headCountSchema`, and the codec
 * wraps it under the record's name.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type HeadCount, headCountSchema } from './head-count';
import { integer, text } from './json-fields';

/** One row of the head-count summary: the unit it counts, its head count and its total. */
export interface EmergencyEvacuationSummary {
  readonly unitNo: string;
  readonly headCount: HeadCount;
  /**
   * Read from its own key, not added up from `headCount`, so the two can differ.
   */
  readonly totalStaffInUnit: number;
}

export const emergencyEvacuationSummarySchema: z.ZodType<EmergencyEvacuationSummary> = z
  .object({ unit_no: text(), head_count: headCountSchema, total_staff_in_unit: integer() })
  .transform((json): EmergencyEvacuationSummary => ({
    unitNo: json.unit_no,
    headCount: json.head_count,
    totalStaffInUnit: json.total_staff_in_unit,
  }));

export const EmergencyEvacuationSummary = recordCodec(
  'EmergencyEvacuationSummary',
  emergencyEvacuationSummarySchema,
);
