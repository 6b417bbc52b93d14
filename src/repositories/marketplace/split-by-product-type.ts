import type { MarketplaceItem } from '../../api/models/marketplace-item';

/**
 * The listings whose type label is exactly "Sell" and those whose label is exactly "Buy", each in the order
 * received; a listing with any other label (letter case counts) is in neither.
 */
export function splitByProductType(items: readonly MarketplaceItem[]): {
  readonly forSale: readonly MarketplaceItem[];
  readonly toBuy: readonly MarketplaceItem[];
} {
  return {
    forSale: items.filter((item) => item.type.label === 'Sell'),
    toBuy: items.filter((item) => item.type.label === 'Buy'),
  };
}
