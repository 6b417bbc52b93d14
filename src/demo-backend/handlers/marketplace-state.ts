import { demoState, type DemoState } from '../demo-state';
import { marketplaceStatus, type SeedMarketplaceListing, seedMarketplaceListings } from '../seed/marketplace';
import type { UploadedFile } from './notice-board-state';

// What the marketplace handlers remember while the page is open; a reset of the demo state starts again
// from the seed.

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type DemoMarketplaceListing = Mutable<SeedMarketplaceListing> & {
  /** Milliseconds since the epoch. */
  readonly postedAt: number;
  readonly expiresAt: number;
};

export interface MarketplaceState {
  /** Seed listings first, then new ones in the order they were posted. */
  readonly listings: DemoMarketplaceListing[];
  /** Pictures of new listings, by their file name under the picture path. */
  readonly uploads: Map<string, UploadedFile>;
  nextListingId: number;
}

const day = 24 * 60 * 60 * 1000;
/** A listing stays on the marketplace for this long after it was posted. */
export const listingLifetimeMs = 30 * day;
/** How long the demo's moderator takes to approve a new listing. */
export const marketplaceModeratorDelayMs = 3000;

const states = new WeakMap<DemoState, MarketplaceState>();
// New listings the moderator has not approved yet; keyed by the listing, so a reset forgets them too.
const awaitingModerator = new WeakSet<DemoMarketplaceListing>();

export function marketplaceState(): MarketplaceState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    state = {
      listings: seedMarketplaceListings.map((listing) => {
        const postedAt = current.startedAt - listing.daysAgo * day;
        return { ...listing, postedAt, expiresAt: postedAt + listingLifetimeMs };
      }),
      uploads: new Map(),
      nextListingId: 6501,
    };
    states.set(current, state);
  }
  return state;
}

/** Adds a new listing, pending until the moderator's time has come. */
export function addListing(listing: DemoMarketplaceListing): void {
  marketplaceState().listings.push(listing);
  awaitingModerator.add(listing);
}

/** Approves the new listings whose moderation time has come; decided on reading, so no timer runs. */
export function moderateListings(listings: readonly DemoMarketplaceListing[], now: number): void {
  for (const listing of listings) {
    if (awaitingModerator.has(listing) && now >= listing.postedAt + marketplaceModeratorDelayMs) {
      listing.status = marketplaceStatus.approved;
      awaitingModerator.delete(listing);
    }
  }
}
