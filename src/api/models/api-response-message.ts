import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { text } from './json-fields';

/** The single message text that some update and delete operations answer with. */
export interface ApiResponseMessage {
  readonly message: string;
}

export const apiResponseMessageSchema: z.ZodType<ApiResponseMessage> = z
  .object({ message: text() })
  .transform((json): ApiResponseMessage => ({ message: json.message }));

export const ApiResponseMessage = recordCodec('ApiResponseMessage', apiResponseMessageSchema);
