/*
 * Turns a support-service entry from the backend's snake_case JSON into a read-only record,
 * checking the keys first and renaming them afterwards.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type Attachment, attachmentSchema } from './attachment';
import { type ImageInfo, imageInfoSchema } from './image-info';
import { integer, orNone, text } from './json-fields';

export interface SupportServiceCategory {
  readonly id: number;
  readonly name: string;
}

/** One entry of the project's support-service catalogue. */
export interface SupportService {
  readonly id: number;
  readonly name: string;
  /** The number the catalogue dials. */
  readonly contactNo: string;
  /**
   * Null when the backend leaves it out, as are the details, category and image below, so check
   * before showing them.
   */
  readonly contactPerson: string | null;
  readonly details: string | null;
  readonly category: SupportServiceCategory | null;
  readonly image: ImageInfo | null;
  /**
   * Required on the wire: an empty array is accepted, but a missing key fails the whole record.
   */
  readonly attachments: readonly Attachment[];
}

/**
 * Stays private to the module, since categories are decoded only as part of a service.
 */
const supportServiceCategorySchema: z.ZodType<SupportServiceCategory> = z
  .object({ id: integer(), name: text() })
  .transform((json): SupportServiceCategory => ({ id: json.id, name: json.name }));

export const supportServiceSchema: z.ZodType<SupportService> = z
  .object({
    id: integer(),
    name: text(),
    contact_no: text(),
    contact_person: orNone(text()),
    details: orNone(text()),
    category: orNone(supportServiceCategorySchema),
    image: orNone(imageInfoSchema),
    attachments: z.array(attachmentSchema),
  })
  .transform((json): SupportService => ({
    id: json.id,
    name: json.name,
    contactNo: json.contact_no,
    contactPerson: json.contact_person,
    details: json.details,
    category: json.category,
    image: json.image,
    attachments: json.attachments,
  }));

/**
 * Shares its name with the interface, so one import gives both the type and its decoder. The text
 * passed here begins the path in decoding errors.
 */
export const SupportService = recordCodec('SupportService', supportServiceSchema);
