/*
 * Converts a stored document between its JSON form and the app's record, in both directions; other
 * records can nest the schema.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { text } from './json-fields';

/** A stored document: payment receipts, manuals, useful forms, evacuation procedures, parking circulars. */
export interface DocumentInfo {
  readonly filename: string;
  readonly url: string;
  readonly hashName: string;
}

export const documentInfoSchema: z.ZodType<DocumentInfo> = z
  .object({ filename: text(), url: text(), hash_name: text() })
  .transform((json): DocumentInfo => ({ filename: json.filename, url: json.url, hashName: json.hash_name }));

export const DocumentInfo = {
  ...recordCodec('DocumentInfo', documentInfoSchema),

  // Mirrors the schema's renaming, hashName back to "hash_name", so a key changed in one must
  // change in the other.
  toJson(document: DocumentInfo): JsonObject {
    return { filename: document.filename, url: document.url, hash_name: document.hashName };
  },
} as const;
