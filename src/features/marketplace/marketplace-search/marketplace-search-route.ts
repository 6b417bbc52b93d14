import { screenRoute } from '../../../app/navigation/screen-route';

/** Finds listings by a typed keyword. */
export const marketplaceSearchRoute = screenRoute({ name: 'MarketplaceSearchPage' }, () =>
  import('../marketplace-pages').then((module) => module.MarketplaceSearchPage),
);
