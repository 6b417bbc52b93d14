import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text } from './json-fields';

/** One setting of the project's billing, such as "owner_tenant_view". */
export interface BillingConfiguration {
  readonly id: number;
  readonly key: string;
  /** None when missing or null. */
  readonly value: string | null;
}

export const billingConfigurationSchema: z.ZodType<BillingConfiguration> = z
  .object({ id: integer(), key: text(), value: orNone(text()) })
  .transform((json): BillingConfiguration => ({ id: json.id, key: json.key, value: json.value }));

export const BillingConfiguration = recordCodec('BillingConfiguration', billingConfigurationSchema);
