import { emptyUser } from '../../../../api/models/user-empty';
import type { MarketplaceItem } from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type MarketplaceSearchStatus = HolderStatus;

interface MarketplaceSearchFields {
  readonly user: User;
  /** Every listing received. */
  readonly marketplaceItemList: readonly MarketplaceItem[];
  /** The listings shown. */
  readonly filteredMarketplaceItemList: readonly MarketplaceItem[];
  readonly status: MarketplaceSearchStatus;
}

export class MarketplaceSearchState extends ImmutableState<MarketplaceSearchFields>(() => ({
  user: emptyUser,
  marketplaceItemList: [],
  filteredMarketplaceItemList: [],
  status: 'initial',
})) {}

/**
 * The listings whose title, category name or type label holds the keyword, letter case ignored; the keyword
 * is not trimmed, so the empty keyword keeps every listing.
 */
export function filterMarketplaceItems(
  items: readonly MarketplaceItem[],
  searchKeyword: string,
): readonly MarketplaceItem[] {
  const keyword = searchKeyword.toLowerCase();
  return items.filter(
    (item) =>
      item.title.toLowerCase().includes(keyword) ||
      item.category.name.toLowerCase().includes(keyword) ||
      item.type.label.toLowerCase().includes(keyword),
  );
}
