import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, text } from './json-fields';

/** A parking bay type of the lookup; also sent inside a new application and a type change. */
export interface ParkingBayType {
  readonly id: number;
  readonly name: string;
}

export const parkingBayTypeSchema: z.ZodType<ParkingBayType> = z
  .object({ id: integer(), name: text() })
  .transform((json): ParkingBayType => ({ id: json.id, name: json.name }));

export const ParkingBayType = {
  ...recordCodec('ParkingBayType', parkingBayTypeSchema),

  /** Exactly "id", then "name". */
  toJson(type: ParkingBayType): JsonObject {
    return { id: type.id, name: type.name };
  },
} as const;
