import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { text } from './json-fields';

/** A file attached to an announcement, a post, a service request or a comment, a contact or a service. */
export interface Attachment {
  readonly filename: string;
  readonly url: string;
}

export const attachmentSchema: z.ZodType<Attachment> = z
  .object({ filename: text(), url: text() })
  .transform((json): Attachment => ({ filename: json.filename, url: json.url }));

export const Attachment = recordCodec('Attachment', attachmentSchema);
