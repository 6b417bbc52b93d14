/** Marketplace items for sale or wanted. */
export class MarketplaceRepository {}
