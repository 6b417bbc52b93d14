import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer } from './json-fields';
import { type SeasonParkingType, seasonParkingTypeSchema } from './season-parking-type';

/** The unit's season-parking types with their bay counts; "data" is one object. */
export interface SeasonParkingSummary {
  readonly parkingTypes: readonly SeasonParkingType[];
  readonly total: number;
}

export const seasonParkingSummarySchema: z.ZodType<SeasonParkingSummary> = z
  .object({ parking_types: z.array(seasonParkingTypeSchema), total: integer() })
  .transform((json): SeasonParkingSummary => ({ parkingTypes: json.parking_types, total: json.total }));

export const SeasonParkingSummary = {
  ...recordCodec('SeasonParkingSummary', seasonParkingSummarySchema),
  /** What a summary screen holds before its first answer. */
  empty: Object.freeze<SeasonParkingSummary>({ parkingTypes: [], total: -1 }),
} as const;
