import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, text } from './json-fields';

/** A charge item that may be charged to a card. */
export interface RecurringChargeItem {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export const recurringChargeItemSchema: z.ZodType<RecurringChargeItem> = z
  .object({ id: integer(), name: text(), code: text() })
  .transform((json): RecurringChargeItem => ({ id: json.id, name: json.name, code: json.code }));

export const RecurringChargeItem = {
  ...recordCodec('RecurringChargeItem', recurringChargeItemSchema),

  /** "id", "code", "name" in this order, as the card binding sends each item. */
  toJson(item: RecurringChargeItem): JsonObject {
    return { id: item.id, code: item.code, name: item.name };
  },
} as const;
