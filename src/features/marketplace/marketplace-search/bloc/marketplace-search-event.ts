export abstract class MarketplaceSearchEvent {}

/** Fetch all listings once. */
export class MarketplaceSearchInitRequested extends MarketplaceSearchEvent {}

export class MarketplaceSearchItemSubscriptionRequested extends MarketplaceSearchEvent {}

export class MarketplaceSearchUserSubscriptionRequested extends MarketplaceSearchEvent {}

/** "Try again". */
export class MarketplaceSearchRefreshRequested extends MarketplaceSearchEvent {}

/** Every change of the keyword field, with its whole text. */
export class MarketplaceSearchSearchKeywordChanged extends MarketplaceSearchEvent {
  constructor(readonly searchKeyword: string) {
    super();
  }
}
