import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** A listing category of the project's marketplace. */
export interface MarketplaceCategory {
  readonly id: number;
  readonly name: string;
}

export const marketplaceCategorySchema: z.ZodType<MarketplaceCategory> = z
  .object({ id: integer(), name: text() })
  .transform((json): MarketplaceCategory => ({ id: json.id, name: json.name }));

/** Stands for every category; no category the backend sends has an id of -1 with an empty name. */
const allCategories: MarketplaceCategory = Object.freeze({ id: -1, name: '' });

export const MarketplaceCategory = {
  ...recordCodec('MarketplaceCategory', marketplaceCategorySchema),

  allCategories,

  /** Equal by id and name. */
  equals(a: MarketplaceCategory, b: MarketplaceCategory): boolean {
    return a.id === b.id && a.name === b.name;
  },

  /** Only the exact pair (-1, "") is the all-categories value. */
  isAllCategories(category: MarketplaceCategory): boolean {
    return category.id === allCategories.id && category.name === allCategories.name;
  },
} as const;
