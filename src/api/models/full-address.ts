import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { textOrEmpty } from './json-fields';

/** One postal address; every line the backend leaves out or sends as null reads as empty text. */
export interface FullAddress {
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly city: string;
  readonly postcode: string;
  readonly state: string;
}

export const fullAddressSchema: z.ZodType<FullAddress> = z
  .object({
    address1: textOrEmpty(),
    address2: textOrEmpty(),
    address3: textOrEmpty(),
    city: textOrEmpty(),
    postcode: textOrEmpty(),
    state: textOrEmpty(),
  })
  .transform((json): FullAddress => ({
    address1: json.address1,
    address2: json.address2,
    address3: json.address3,
    city: json.city,
    postcode: json.postcode,
    state: json.state,
  }));

export const FullAddress = recordCodec('FullAddress', fullAddressSchema);
