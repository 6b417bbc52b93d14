/*
 * Hands the details page a whole listing, so nothing is fetched.
 */
import type { MarketplaceItem } from '../../../api/models/marketplace-item';

export interface MarketplaceItemDetailsArgs {
  readonly marketplaceItem: MarketplaceItem;
}
