/*
 * Reads a stored image from JSON and writes it back under the same three keys. All three texts are
 * required, so a record whose image may be absent has to wrap the schema, as the marketplace
 * listing does with `orNone`.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { text } from './json-fields';

/** A stored image: the user's photo, announcement, advertisement, appointment, marketplace images… */
export interface ImageInfo {
  readonly filename: string;
  readonly url: string;
  readonly hashName: string;
}

export const imageInfoSchema: z.ZodType<ImageInfo> = z
  .object({ filename: text(), url: text(), hash_name: text() })
  .transform((json): ImageInfo => ({ filename: json.filename, url: json.url, hashName: json.hash_name }));

export const ImageInfo = {
  ...recordCodec('ImageInfo', imageInfoSchema),

  // Mirrors the schema's keys: renaming one on only one side would break the round trip through
  // `fromJson`.
  toJson(image: ImageInfo): JsonObject {
    return { filename: image.filename, url: image.url, hash_name: image.hashName };
  },
} as const;
