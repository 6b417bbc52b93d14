import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, text } from './json-fields';

/** An id and label pair: the state of many records (bookings, appointments, tickets, posts…). */
export interface Status {
  readonly id: number;
  readonly label: string;
}

export const statusSchema: z.ZodType<Status> = z
  .object({ id: integer(), label: text() })
  .transform((json): Status => ({ id: json.id, label: json.label }));

export const Status = {
  ...recordCodec('Status', statusSchema),

  toJson(status: Status): JsonObject {
    return { id: status.id, label: status.label };
  },
} as const;
