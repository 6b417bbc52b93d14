import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type Attachment, attachmentSchema } from './attachment';
import { type ImageInfo, imageInfoSchema } from './image-info';
import { integer, orNone, text } from './json-fields';

export interface UsefulContactCategory {
  readonly id: number;
  readonly name: string;
}

const usefulContactCategorySchema: z.ZodType<UsefulContactCategory> = z
  .object({ id: integer(), name: text() })
  .transform((json): UsefulContactCategory => ({ id: json.id, name: json.name }));

/** A contact the management publishes for the project: an office, a service, a helpline. */
export interface UsefulContact {
  readonly id: number;
  readonly name: string;
  /** The number to call, as the backend writes it. */
  readonly contactNo: string;
  readonly category: UsefulContactCategory | null;
  readonly image: ImageInfo | null;
  /** Required on the wire; an empty array is an empty list. */
  readonly attachments: readonly Attachment[];
}

export const usefulContactSchema: z.ZodType<UsefulContact> = z
  .object({
    id: integer(),
    name: text(),
    contact_no: text(),
    category: orNone(usefulContactCategorySchema),
    image: orNone(imageInfoSchema),
    attachments: z.array(attachmentSchema),
  })
  .transform((json): UsefulContact => ({
    id: json.id,
    name: json.name,
    contactNo: json.contact_no,
    category: json.category,
    image: json.image,
    attachments: json.attachments,
  }));

export const UsefulContact = recordCodec('UsefulContact', usefulContactSchema);
