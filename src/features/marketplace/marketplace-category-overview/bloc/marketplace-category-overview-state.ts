import { emptyUser } from '../../../../api/models/user-empty';
import {
  MarketplaceCategory,
  type MarketplaceItem,
} from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';

export type MarketplaceCategoryOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

interface MarketplaceCategoryOverviewFields {
  readonly marketplaceCategoryList: readonly MarketplaceCategory[];
  readonly user: User;
  /** The chosen category; the all-categories value for none. */
  readonly marketplaceCategory: MarketplaceCategory;
  readonly marketplaceItemForSaleList: readonly MarketplaceItem[];
  readonly marketplaceItemToBuyList: readonly MarketplaceItem[];
  readonly status: MarketplaceCategoryOverviewStatus;
}

/** The listings of one category, or of all, in the two tabs "For Sale" and "Looking to Buy". */
export class MarketplaceCategoryOverviewState implements MarketplaceCategoryOverviewFields {
  readonly marketplaceCategoryList: readonly MarketplaceCategory[];
  readonly user: User;
  readonly marketplaceCategory: MarketplaceCategory;
  readonly marketplaceItemForSaleList: readonly MarketplaceItem[];
  readonly marketplaceItemToBuyList: readonly MarketplaceItem[];
  readonly status: MarketplaceCategoryOverviewStatus;

  constructor(fields: Partial<MarketplaceCategoryOverviewFields> = {}) {
    this.marketplaceCategoryList = fields.marketplaceCategoryList ?? [];
    this.user = fields.user ?? emptyUser;
    this.marketplaceCategory = fields.marketplaceCategory ?? MarketplaceCategory.allCategories;
    this.marketplaceItemForSaleList = fields.marketplaceItemForSaleList ?? [];
    this.marketplaceItemToBuyList = fields.marketplaceItemToBuyList ?? [];
    this.status = fields.status ?? 'initial';
  }

  get isFiltered(): boolean {
    return !MarketplaceCategory.isAllCategories(this.marketplaceCategory);
  }

  copyWith(patch: Partial<MarketplaceCategoryOverviewFields>): MarketplaceCategoryOverviewState {
    return new MarketplaceCategoryOverviewState({ ...this, ...patch });
  }
}
