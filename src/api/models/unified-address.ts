/*
 * Decodes a member's two addresses, either of which may be absent, together with a flag telling
 * whether they are the same.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type FullAddress, fullAddressSchema } from './full-address';
import { orNone } from './json-fields';

/** The member's correspondence and mailing addresses. */
export interface UnifiedAddress {
  readonly address: FullAddress | null;
  readonly mailingAddress: FullAddress | null;
  /** True only when the backend sends the number 1. */
  readonly isSameAddress: boolean;
}

/**
 * The flag is accepted as unknown, so an odd value cannot fail the record. The strict comparison
 * then reads true, "1" and a missing key alike as false.
 */
export const unifiedAddressSchema: z.ZodType<UnifiedAddress> = z
  .object({
    address: orNone(fullAddressSchema),
    mailing_address: orNone(fullAddressSchema),
    is_same_address: z.unknown().optional(),
  })
  .transform((json): UnifiedAddress => ({
    address: json.address,
    mailingAddress: json.mailing_address,
    isSameAddress: json.is_same_address === 1,
  }));

export const UnifiedAddress = recordCodec('UnifiedAddress', unifiedAddressSchema);
