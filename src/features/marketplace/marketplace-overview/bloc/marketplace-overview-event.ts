export abstract class MarketplaceOverviewEvent {}

/** Fetch all listings of the project. */
export class MarketplaceOverviewInitRequested extends MarketplaceOverviewEvent {}

/** Follow the overview's listing stream. */
export class MarketplaceOverviewItemSubcriptionRequested extends MarketplaceOverviewEvent {}

/** Follow the signed-in user, who marks the own listings. */
export class MarketplaceOverviewUserSubcriptionRequested extends MarketplaceOverviewEvent {}

/** Pull to refresh or "Try again". */
export class MarketplaceOverviewRefreshRequested extends MarketplaceOverviewEvent {}
