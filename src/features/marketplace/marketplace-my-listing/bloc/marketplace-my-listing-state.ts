import { emptyUser } from '../../../../api/models/user-empty';
import type { MarketplaceItem } from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';

export type MarketplaceMyListingStatus = 'initial' | 'loading' | 'success' | 'failure';

interface MarketplaceMyListingFields {
  readonly user: User;
  readonly marketplaceItemForSaleList: readonly MarketplaceItem[];
  readonly marketplaceItemToBuyList: readonly MarketplaceItem[];
  readonly status: MarketplaceMyListingStatus;
}

/** The user's own listings of the unit, in every state, split into what they sell and what they want. */
export class MarketplaceMyListingState implements MarketplaceMyListingFields {
  readonly user: User;
  readonly marketplaceItemForSaleList: readonly MarketplaceItem[];
  readonly marketplaceItemToBuyList: readonly MarketplaceItem[];
  readonly status: MarketplaceMyListingStatus;

  constructor(fields: Partial<MarketplaceMyListingFields> = {}) {
    this.user = fields.user ?? emptyUser;
    this.marketplaceItemForSaleList = fields.marketplaceItemForSaleList ?? [];
    this.marketplaceItemToBuyList = fields.marketplaceItemToBuyList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<MarketplaceMyListingFields>): MarketplaceMyListingState {
    return new MarketplaceMyListingState({ ...this, ...patch });
  }
}
