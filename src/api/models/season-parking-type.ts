import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One parking type of the unit's season-parking summary. */
export interface SeasonParkingType {
  readonly type: string;
  /** Shown as the backend wrote it; a JSON number fails the decoding. */
  readonly rate: string;
  readonly allocated: number;
  readonly occupies: number;
  readonly mtm: number;
  readonly totalByRow: number;
}

export const seasonParkingTypeSchema: z.ZodType<SeasonParkingType> = z
  .object({
    type: text(),
    rate: text(),
    allocated: integer(),
    occupies: integer(),
    mtm: integer(),
    total_by_row: integer(),
  })
  .transform((json): SeasonParkingType => ({
    type: json.type,
    rate: json.rate,
    allocated: json.allocated,
    occupies: json.occupies,
    mtm: json.mtm,
    totalByRow: json.total_by_row,
  }));

export const SeasonParkingType = recordCodec('SeasonParkingType', seasonParkingTypeSchema);
