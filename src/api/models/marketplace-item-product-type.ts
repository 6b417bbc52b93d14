import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { text } from './json-fields';

/** Whether a listing sells ("Sell") or looks to buy ("Buy"); unlike `Status`, its id is a text. */
export interface MarketplaceItemProductType {
  readonly id: string;
  readonly label: string;
}

export const marketplaceItemProductTypeSchema: z.ZodType<MarketplaceItemProductType> = z
  .object({ id: text(), label: text() })
  .transform((json): MarketplaceItemProductType => ({ id: json.id, label: json.label }));

export const MarketplaceItemProductType = recordCodec(
  'MarketplaceItemProductType',
  marketplaceItemProductTypeSchema,
);
