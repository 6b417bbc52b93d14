import { screenRoute } from '../../../app/navigation/screen-route';

/** The user's own listings of the unit. */
export const marketplaceMyListingRoute = screenRoute({ name: 'MarketplaceMyListingPage' }, () =>
  import('./marketplace-my-listing-page').then((module) => module.MarketplaceMyListingPage),
);
