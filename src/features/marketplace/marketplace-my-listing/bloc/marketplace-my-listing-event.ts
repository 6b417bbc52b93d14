export abstract class MarketplaceMyListingEvent {}

/** Follow the signed-in user and load the own listings at each arrival. */
export class MarketplaceMyListingInitRequested extends MarketplaceMyListingEvent {}

export class MarketplaceMyListingItemSubscriptionRequested extends MarketplaceMyListingEvent {}

/** Pull to refresh or "Try again". */
export class MarketplaceMyListingRefreshRequested extends MarketplaceMyListingEvent {}
