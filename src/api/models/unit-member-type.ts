import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { text } from './json-fields';

/** A unit member's type under the unit; unlike `Status`, its id is a text. */
export interface UnitMemberType {
  readonly id: string;
  readonly label: string;
}

export const unitMemberTypeSchema: z.ZodType<UnitMemberType> = z
  .object({ id: text(), label: text() })
  .transform((json): UnitMemberType => ({ id: json.id, label: json.label }));

export const UnitMemberType = {
  ...recordCodec('UnitMemberType', unitMemberTypeSchema),

  toJson(type: UnitMemberType): JsonObject {
    return { id: type.id, label: type.label };
  },
} as const;
