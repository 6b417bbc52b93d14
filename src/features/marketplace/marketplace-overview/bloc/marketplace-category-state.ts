/*
 * Holds what the category row shows, starting with no categories and the status 'initial'.
 */
import type { MarketplaceCategory } from '../../../../repositories/marketplace/marketplace-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type MarketplaceCategoryStatus = HolderStatus;

interface MarketplaceCategoryFields {
  readonly marketplaceCategoryList: readonly MarketplaceCategory[];
  /**
   * Needed beside the list: an empty list with 'success' is an answer, with 'loading' it is not
   * one yet.
   */
  readonly status: MarketplaceCategoryStatus;
}

/** The overview's row of categories. */
export class MarketplaceCategoryState extends ImmutableState<MarketplaceCategoryFields>(() => ({
  marketplaceCategoryList: [],
  status: 'initial',
})) {}
