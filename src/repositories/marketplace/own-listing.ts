import type { MarketplaceItem } from '../../api/models/marketplace-item';

/**
 * Whether the listing is the user's own: a signed-in user (not the empty one, id -1) whose user name equals
 * the poster's exactly, letter case included.
 */
export function isOwnListing(
  item: MarketplaceItem,
  user: { readonly id: number; readonly username: string },
) {
  return user.id >= 0 && item.createdBy === user.username;
}
