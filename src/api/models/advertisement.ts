import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type ImageInfo, imageInfoSchema } from './image-info';
import { integer, text } from './json-fields';

/** One advertisement of the home tab: its banner and the page it leads to. */
export interface Advertisement {
  readonly id: number;
  readonly name: string;
  readonly image: ImageInfo;
  readonly url: string;
}

export const advertisementSchema: z.ZodType<Advertisement> = z
  .object({ id: integer(), name: text(), image: imageInfoSchema, url: text() })
  .transform((json): Advertisement => ({ id: json.id, name: json.name, image: json.image, url: json.url }));

export const Advertisement = recordCodec('Advertisement', advertisementSchema);
