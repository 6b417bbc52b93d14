import type { MarketplaceCategory } from '../../../../repositories/marketplace/marketplace-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type MarketplaceCategoryStatus = 'initial' | 'loading' | 'success' | 'failure';

interface MarketplaceCategoryFields {
  readonly marketplaceCategoryList: readonly MarketplaceCategory[];
  readonly status: MarketplaceCategoryStatus;
}

/** The overview's row of categories. */
export class MarketplaceCategoryState extends ImmutableState<MarketplaceCategoryFields>(() => ({
  marketplaceCategoryList: [],
  status: 'initial',
})) {}
