import { emptyUser } from '../../../../api/models/user-empty';
import type { MarketplaceItem } from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';

// What the marketplace views show, reached through the screens' states as views do not read repositories.
export { MarketplaceCategory } from '../../../../repositories/marketplace/marketplace-repository';
export { isOwnListing } from '../../../../repositories/marketplace/own-listing';

export type MarketplaceOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

interface MarketplaceOverviewFields {
  readonly marketplaceItemList: readonly MarketplaceItem[];
  /** The empty user until a signed-in one arrives. */
  readonly user: User;
  readonly status: MarketplaceOverviewStatus;
}

/** The overview's grid of recent listings. */
export class MarketplaceOverviewState implements MarketplaceOverviewFields {
  readonly marketplaceItemList: readonly MarketplaceItem[];
  readonly user: User;
  readonly status: MarketplaceOverviewStatus;

  constructor(fields: Partial<MarketplaceOverviewFields> = {}) {
    this.marketplaceItemList = fields.marketplaceItemList ?? [];
    this.user = fields.user ?? emptyUser;
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<MarketplaceOverviewFields>): MarketplaceOverviewState {
    return new MarketplaceOverviewState({ ...this, ...patch });
  }
}
