import type { MarketplaceCategory } from '../../../../repositories/marketplace/marketplace-repository';

export abstract class MarketplaceCategoryOverviewEvent {}

/** Fetch the listings of the route's category. */
export class MarketplaceCategoryOverviewInitRequested extends MarketplaceCategoryOverviewEvent {}

export class MarketplaceCategoryOverviewUserSubscriptionRequested extends MarketplaceCategoryOverviewEvent {}

/** Follow the category holder that the overview filled. */
export class MarketplaceCategoryOverviewCategorySubscriptionRequested extends MarketplaceCategoryOverviewEvent {}

/** Follow the category listing's answers. */
export class MarketplaceCategoryOverviewItemSubscriptionRequested extends MarketplaceCategoryOverviewEvent {}

/** "Try again". */
export class MarketplaceCategoryOverviewRefreshRequested extends MarketplaceCategoryOverviewEvent {}

/** "Clear Filter": back to all categories. */
export class MarketplaceCategoryOverviewClearFilterRequested extends MarketplaceCategoryOverviewEvent {}

/** A chip was tapped, selected or not. */
export class MarketplaceCategoryOverviewFilterRequested extends MarketplaceCategoryOverviewEvent {
  constructor(readonly marketplaceCategory: MarketplaceCategory) {
    super();
  }
}
