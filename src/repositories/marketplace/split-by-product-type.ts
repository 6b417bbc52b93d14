import type { MarketplaceItem } from '../../api/models/marketplace-item';

/**
 * The listings whose type label is exactly "Sell" and those whose label is exactly "Buy", each in the order
 * received; a listing with any other label (letter case counts) is in neither.
 */
export function splitByProductType(items: readonly MarketplaceItem[]): {
  readonly marketplaceItemForSaleList: readonly MarketplaceItem[];
  readonly marketplaceItemToBuyList: readonly MarketplaceItem[];
} {
  return {
    marketplaceItemForSaleList: items.filter((item) => item.type.label === 'Sell'),
    marketplaceItemToBuyList: items.filter((item) => item.type.label === 'Buy'),
  };
}
