import type { MarketplaceCategory } from '../../../api/models/marketplace-category';

export interface MarketplaceCategoryOverviewArgs {
  /** The chosen category; none for all categories. */
  readonly marketplaceCategory?: MarketplaceCategory;
}
