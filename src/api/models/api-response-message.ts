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

/**
 * The message with which the backend confirms a removal. A 200 answer with any other message (also "Record not
 * found.") removed nothing, so callers count a removal as done only on this exact text.
 */
export const recordDeletedMessage = 'Record successfully deleted.';
