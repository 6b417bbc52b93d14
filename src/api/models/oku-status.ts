import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** A staff member's disability (OKU) status: id 1 disabled, 0 not, when the app created the member. */
export interface OkuStatus {
  readonly id: number;
  /** The server's wording. */
  readonly label: string;
}

export const okuStatusSchema: z.ZodType<OkuStatus> = z
  .object({ id: integer(), label: text() })
  .transform((json): OkuStatus => ({ id: json.id, label: json.label }));

export const OkuStatus = recordCodec('OkuStatus', okuStatusSchema);
