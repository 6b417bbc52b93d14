import type { MarketplaceCategory } from '../../api/models/marketplace-category';

/** One kind of listing the new-listing form offers; its label is sent as the listing's type id. */
export interface MarketplaceProductType {
  readonly label: string;
}

/** The two kinds, fixed in the app: "Sell" first, then "Buy". */
export const marketplaceProductTypes: readonly MarketplaceProductType[] = Object.freeze([
  Object.freeze({ label: 'Sell' }),
  Object.freeze({ label: 'Buy' }),
]);

/** What the new-listing form's two drop-down lists offer. */
export interface MarketplaceProductTypeAndCategoryInfo {
  readonly productTypeList: readonly MarketplaceProductType[];
  readonly categoryList: readonly MarketplaceCategory[];
}
