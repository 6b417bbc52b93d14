import { z } from 'zod';
import { isoDateTime } from './date-time-field';
import { type DocumentInfo, documentInfoSchema } from './document-info';
import { integer, text, textOrNotAvailable } from './json-fields';

/** The fields an owner's manual and a useful form share: a document the management published. */
export interface PublishedDocument {
  readonly id: number;
  readonly name: string;
  /** "N/A" when the backend sends none. */
  readonly remarks: string;
  /** The file to open. */
  readonly document: DocumentInfo;
  /** When it was posted. */
  readonly createdAt: Date;
}

export const publishedDocumentSchema: z.ZodType<PublishedDocument> = z
  .object({
    id: integer(),
    name: text(),
    remarks: textOrNotAvailable(),
    document: documentInfoSchema,
    created_at: isoDateTime(),
  })
  .transform((json): PublishedDocument => ({
    id: json.id,
    name: json.name,
    remarks: json.remarks,
    document: json.document,
    createdAt: json.created_at,
  }));
