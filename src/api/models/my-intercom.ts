import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One contact the resident added to the unit's own list. */
export interface MyIntercom {
  /** The id it is deleted by. */
  readonly id: number;
  readonly name: string;
  /** The number a tap dials. */
  readonly contactNo: string;
}

export const myIntercomSchema: z.ZodType<MyIntercom> = z
  .object({ id: integer(), name: text(), contact_no: text() })
  .transform((json): MyIntercom => ({ id: json.id, name: json.name, contactNo: json.contact_no }));

export const MyIntercom = recordCodec('MyIntercom', myIntercomSchema);
