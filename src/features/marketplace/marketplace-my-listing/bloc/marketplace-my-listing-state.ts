import { emptyUser } from '../../../../api/models/user-empty';
import type { MarketplaceItem } from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type MarketplaceMyListingStatus = HolderStatus;

interface MarketplaceMyListingFields {
  readonly user: User;
  readonly marketplaceItemForSaleList: readonly MarketplaceItem[];
  readonly marketplaceItemToBuyList: readonly MarketplaceItem[];
  readonly status: MarketplaceMyListingStatus;
}

/** The user's own listings of the unit, in every state, split into what they sell and what they want. */
export class MarketplaceMyListingState extends ImmutableState<MarketplaceMyListingFields>(() => ({
  user: emptyUser,
  marketplaceItemForSaleList: [],
  marketplaceItemToBuyList: [],
  status: 'initial',
})) {}
