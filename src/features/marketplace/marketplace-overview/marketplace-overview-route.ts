import { screenRoute } from '../../../app/navigation/screen-route';

/** The residents' marketplace: categories and the recent listings; the home tab's marketplace card opens it. */
export const marketplaceOverviewRoute = screenRoute({ name: 'MarketplaceOverviewPage' }, () =>
  import('../marketplace-pages').then((module) => ({
    page: module.MarketplaceOverviewPage,
    launch: module.launchMarketplaceOverviewPage,
  })),
);
