export abstract class HomeMarketplaceEvent {}

/** Follow whether the project's menu enables the marketplace. */
export class HomeMarketplaceSubscriptionRequested extends HomeMarketplaceEvent {}
