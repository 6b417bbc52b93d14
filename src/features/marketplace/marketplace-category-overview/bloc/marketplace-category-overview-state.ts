import { emptyUser } from '../../../../api/models/user-empty';
import {
  MarketplaceCategory,
  type MarketplaceItem,
} from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type MarketplaceCategoryOverviewStatus = HolderStatus;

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
export class MarketplaceCategoryOverviewState extends ImmutableState<MarketplaceCategoryOverviewFields>(
  () => ({
    marketplaceCategoryList: [],
    user: emptyUser,
    marketplaceCategory: MarketplaceCategory.allCategories,
    marketplaceItemForSaleList: [],
    marketplaceItemToBuyList: [],
    status: 'initial',
  }),
) {
  get isFiltered(): boolean {
    return !MarketplaceCategory.isAllCategories(this.marketplaceCategory);
  }
}
