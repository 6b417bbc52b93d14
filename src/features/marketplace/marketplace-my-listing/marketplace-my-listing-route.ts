import { screenRoute } from '../../../app/navigation/screen-route';

/** The user's own listings of the unit. */
export const marketplaceMyListingRoute = screenRoute({ name: 'MarketplaceMyListingPage' }, () =>
  import('../marketplace-pages').then((module) => module.MarketplaceMyListingPage),
);
