import type { MarketplaceCategory } from '../../../../repositories/marketplace/marketplace-repository';

export type MarketplaceCategoryStatus = 'initial' | 'loading' | 'success' | 'failure';

interface MarketplaceCategoryFields {
  readonly marketplaceCategoryList: readonly MarketplaceCategory[];
  readonly status: MarketplaceCategoryStatus;
}

/** The overview's row of categories. */
export class MarketplaceCategoryState implements MarketplaceCategoryFields {
  readonly marketplaceCategoryList: readonly MarketplaceCategory[];
  readonly status: MarketplaceCategoryStatus;

  constructor(fields: Partial<MarketplaceCategoryFields> = {}) {
    this.marketplaceCategoryList = fields.marketplaceCategoryList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<MarketplaceCategoryFields>): MarketplaceCategoryState {
    return new MarketplaceCategoryState({ ...this, ...patch });
  }
}
