import { emptyUser } from '../../../../api/models/user-empty';
import type { MarketplaceItem } from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

// What the marketplace views show, reached through the screens' states as views do not read repositories.
export { MarketplaceCategory } from '../../../../repositories/marketplace/marketplace-repository';
export { isOwnListing } from '../../../../repositories/marketplace/own-listing';

export type MarketplaceOverviewStatus = HolderStatus;

interface MarketplaceOverviewFields {
  readonly marketplaceItemList: readonly MarketplaceItem[];
  /** The empty user until a signed-in one arrives. */
  readonly user: User;
  readonly status: MarketplaceOverviewStatus;
}

/** The overview's grid of recent listings. */
export class MarketplaceOverviewState extends ImmutableState<MarketplaceOverviewFields>(() => ({
  marketplaceItemList: [],
  user: emptyUser,
  status: 'initial',
})) {}
