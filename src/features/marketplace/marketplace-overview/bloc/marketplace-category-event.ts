export abstract class MarketplaceCategoryEvent {}

/** Fetch the categories into the repository's holder. */
export class MarketplaceCategoryInitRequested extends MarketplaceCategoryEvent {}

/** Follow the holder for the life of the state holder. */
export class MarketplaceCategorySubcriptionRequested extends MarketplaceCategoryEvent {}

/** Pull to refresh or "Try again". */
export class MarketplaceCategoryRefreshRequested extends MarketplaceCategoryEvent {}
