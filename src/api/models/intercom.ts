/*
 * Decodes one directory contact, renaming its snake_case keys. All four keys are required, so a
 * contact whose person is null or missing fails to decode, while an empty text is accepted as it
 * is.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One contact of the management's intercom directory. */
export interface Intercom {
  readonly id: number;
  readonly name: string;
  /** The number a tap dials. */
  readonly contactNo: string;
  readonly contactPerson: string;
}

export const intercomSchema: z.ZodType<Intercom> = z
  .object({ id: integer(), name: text(), contact_no: text(), contact_person: text() })
  .transform((json): Intercom => ({
    id: json.id,
    name: json.name,
    contactNo: json.contact_no,
    contactPerson: json.contact_person,
  }));

export const Intercom = recordCodec('Intercom', intercomSchema);
